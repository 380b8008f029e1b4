// The lessons' titles and outcomes in Spanish and French, keyed by their English title: a lesson speaks
// the language it teaches, from its title on.

type Translated = { name: string; outcome: string };

const row = (name: string, outcome: string): Translated => ({ name, outcome });

/**
 * A lookup needs the exact English title, with its capitals, accents and punctuation: "At the
 * Café" and "What Time Is It?" match, "At the Cafe" does not. Rewording a title therefore means
 * changing its key here too. An unlisted title gives undefined at run time, though the
 * string-keyed type doesn't say so by itself, so guard before reading .Spanish or .French. The
 * type makes every entry carry both languages, so leaving one out fails to compile. Readonly bars
 * replacing entries at compile time only, and doesn't reach the objects inside. Outcomes are
 * first-person sentences opening with "Puedo" or "Je peux"; keep new ones alike.
 */
export const LESSON_TITLES: Readonly<Record<string, { Spanish: Translated; French: Translated }>> = {
  "Hello and Goodbye": {
    Spanish: row("Hola y adiós", "Puedo saludar a alguien y despedirme."),
    French: row("Bonjour et au revoir", "Je peux saluer quelqu'un et lui dire au revoir."),
  },
  "My Name Is": {
    Spanish: row("Me llamo…", "Puedo decir mi nombre y preguntar el de otra persona."),
    French: row("Je m'appelle…", "Je peux dire mon nom et demander celui de quelqu'un."),
  },
  "Numbers 1 to 10": {
    Spanish: row("Los números del 1 al 10", "Puedo contar hasta diez y decir mi edad."),
    French: row("Les nombres de 1 à 10", "Je peux compter jusqu'à dix et dire mon âge."),
  },
  "Yes, No and Please": {
    Spanish: row("Sí, no y por favor", "Puedo responder de forma sencilla y pedir algo con cortesía."),
    French: row("Oui, non et s'il vous plaît", "Je peux répondre simplement et demander poliment."),
  },
  "Colours Around Me": {
    Spanish: row("Los colores a mi alrededor", "Puedo nombrar los colores de las cosas que veo."),
    French: row("Les couleurs autour de moi", "Je peux nommer les couleurs des choses que je vois."),
  },
  "Where Are You From?": {
    Spanish: row("¿De dónde eres?", "Puedo decir de dónde soy y qué idiomas hablo."),
    French: row("Tu viens d'où ?", "Je peux dire d'où je viens et quelles langues je parle."),
  },
  "Family Members": {
    Spanish: row("La familia", "Puedo presentar a las personas de mi familia."),
    French: row("La famille", "Je peux présenter les membres de ma famille."),
  },
  "Days of the Week": {
    Spanish: row("Los días de la semana", "Puedo decir qué día es hoy."),
    French: row("Les jours de la semaine", "Je peux dire quel jour on est."),
  },
  "Food I Like": {
    Spanish: row("La comida que me gusta", "Puedo decir qué comidas me gustan y cuáles no."),
    French: row("Ce que j'aime manger", "Je peux dire ce que j'aime manger et ce que je n'aime pas."),
  },
  "At the Café": {
    Spanish: row("En la cafetería", "Puedo pedir una bebida y algo pequeño para comer."),
    French: row("Au café", "Je peux commander une boisson et un petit quelque chose à manger."),
  },
  "My Home": {
    Spanish: row("Mi casa", "Puedo nombrar las habitaciones de mi casa."),
    French: row("Chez moi", "Je peux nommer les pièces de mon logement."),
  },
  "What Time Is It?": {
    Spanish: row("¿Qué hora es?", "Puedo preguntar y decir la hora."),
    French: row("Quelle heure est-il ?", "Je peux demander et dire l'heure."),
  },
  "Weather Today": {
    Spanish: row("El tiempo de hoy", "Puedo decir qué tiempo hace."),
    French: row("La météo du jour", "Je peux dire quel temps il fait."),
  },
  "Review: Meeting Someone New": {
    Spanish: row("Repaso: conocer a alguien", "Puedo mantener una primera conversación corta con una persona nueva."),
    French: row("Révision : faire connaissance", "Je peux tenir une première petite conversation avec quelqu'un."),
  },
  "My Daily Routine": {
    Spanish: row("Mi rutina diaria", "Puedo describir lo que hago cada día."),
    French: row("Ma routine quotidienne", "Je peux décrire ce que je fais chaque jour."),
  },
  "Shopping for Clothes": {
    Spanish: row("De compras: la ropa", "Puedo pedir una talla y preguntar un precio en una tienda."),
    French: row("Acheter des vêtements", "Je peux demander une taille et un prix dans un magasin."),
  },
  "Ordering at a Restaurant": {
    Spanish: row("Pedir en un restaurante", "Puedo pedir una comida y pedir la cuenta."),
    French: row("Commander au restaurant", "Je peux commander un repas et demander l'addition."),
  },
  "Asking for Directions": {
    Spanish: row("Preguntar el camino", "Puedo preguntar cómo llegar y seguir indicaciones sencillas."),
    French: row("Demander son chemin", "Je peux demander mon chemin et suivre des indications simples."),
  },
  "Hobbies and Free Time": {
    Spanish: row("Aficiones y tiempo libre", "Puedo hablar de lo que hago en mi tiempo libre."),
    French: row("Loisirs et temps libre", "Je peux parler de ce que je fais pendant mon temps libre."),
  },
  "Describing People": {
    Spanish: row("Describir a las personas", "Puedo describir cómo es alguien por fuera y por dentro."),
    French: row("Décrire quelqu'un", "Je peux décrire l'apparence et le caractère de quelqu'un."),
  },
  "At the Supermarket": {
    Spanish: row("En el supermercado", "Puedo comprar comida en las cantidades adecuadas."),
    French: row("Au supermarché", "Je peux acheter à manger dans les bonnes quantités."),
  },
  "Getting Around Town": {
    Spanish: row("Moverse por la ciudad", "Puedo comprar un billete y preguntar qué autobús o tren tomar."),
    French: row("Se déplacer en ville", "Je peux acheter un billet et demander quel bus ou quel train prendre."),
  },
  "Making Plans": {
    Spanish: row("Hacer planes", "Puedo proponer un plan y quedar a una hora."),
    French: row("Faire des projets", "Je peux proposer un programme et convenir d'une heure."),
  },
  "At the Doctor's": {
    Spanish: row("En el médico", "Puedo decir qué me duele y entender consejos sencillos."),
    French: row("Chez le médecin", "Je peux dire où j'ai mal et comprendre des conseils simples."),
  },
  "My Town": {
    Spanish: row("Mi ciudad", "Puedo describir los lugares de mi ciudad."),
    French: row("Ma ville", "Je peux décrire les lieux de ma ville."),
  },
  "On the Phone": {
    Spanish: row("Al teléfono", "Puedo hacer una llamada corta y dejar un mensaje."),
    French: row("Au téléphone", "Je peux passer un court appel et laisser un message."),
  },
  "Booking a Room": {
    Spanish: row("Reservar una habitación", "Puedo reservar una habitación de hotel y preguntar por sus servicios."),
    French: row("Réserver une chambre", "Je peux réserver une chambre d'hôtel et me renseigner sur les services."),
  },
  "Review: A Day Out": {
    Spanish: row("Repaso: un día fuera", "Puedo planear un día entero en la ciudad y hablar de él."),
    French: row(
      "Révision : une journée en ville",
      "Je peux organiser une journée en ville et en parler du début à la fin.",
    ),
  },
  "Last Weekend": {
    Spanish: row("El fin de semana pasado", "Puedo contar lo que hice el fin de semana."),
    French: row("Le week-end dernier", "Je peux raconter ce que j'ai fait ce week-end."),
  },
  "Travel Stories": {
    Spanish: row("Historias de viajes", "Puedo describir un viaje que he hecho."),
    French: row("Récits de voyage", "Je peux décrire un voyage que j'ai fait."),
  },
  "Comparing Things": {
    Spanish: row("Comparar cosas", "Puedo comparar dos cosas y decir cuál prefiero."),
    French: row("Comparer", "Je peux comparer deux choses et dire laquelle je préfère."),
  },
  "Jobs and Work": {
    Spanish: row("Profesiones y trabajo", "Puedo hablar de mi trabajo y de lo que hago en él."),
    French: row("Métiers et travail", "Je peux parler de mon travail et de ce qu'il implique."),
  },
  "Healthy Habits": {
    Spanish: row("Hábitos saludables", "Puedo dar y seguir consejos para llevar una vida sana."),
    French: row("De bonnes habitudes", "Je peux donner et suivre des conseils pour vivre sainement."),
  },
  Invitations: {
    Spanish: row("Invitaciones", "Puedo invitar a alguien y aceptar o rechazar con cortesía."),
    French: row("Les invitations", "Je peux inviter quelqu'un, accepter ou refuser poliment."),
  },
  "Review: Telling What Happened": {
    Spanish: row("Repaso: contar lo que pasó", "Puedo contar una historia corta sobre algo que me pasó."),
    French: row("Révision : raconter ce qui s'est passé", "Je peux raconter une courte histoire qui m'est arrivée."),
  },
  "Sharing Opinions": {
    Spanish: row("Dar tu opinión", "Puedo dar mi opinión y explicar por qué."),
    French: row("Donner son avis", "Je peux donner mon avis et expliquer pourquoi."),
  },
  "Future Plans and Dreams": {
    Spanish: row("Planes y sueños", "Puedo hablar de mis planes y de lo que espero del futuro."),
    French: row("Projets et rêves", "Je peux parler de mes projets et de mes espoirs pour l'avenir."),
  },
  "Telling a Story": {
    Spanish: row("Contar una historia", "Puedo contar una historia con su contexto y sus hechos en orden."),
    French: row("Raconter une histoire", "Je peux raconter une histoire, son contexte et ses événements dans l'ordre."),
  },
  "Solving a Problem": {
    Spanish: row("Resolver un problema", "Puedo explicar un problema y acordar una solución."),
    French: row("Régler un problème", "Je peux expliquer un problème et convenir d'une solution."),
  },
  "News and Media": {
    Spanish: row("Noticias y medios", "Puedo resumir una noticia y dar mi reacción."),
    French: row("L'actualité et les médias", "Je peux résumer une information et réagir."),
  },
  "Job Interview": {
    Spanish: row("La entrevista de trabajo", "Puedo responder a las preguntas habituales de una entrevista sobre mí."),
    French: row("L'entretien d'embauche", "Je peux répondre aux questions courantes d'un entretien sur moi-même."),
  },
  "Review: A Real Conversation": {
    Spanish: row("Repaso: una conversación real", "Puedo mantener viva una conversación sobre un tema conocido."),
    French: row("Révision : une vraie conversation", "Je peux faire durer une conversation sur un sujet familier."),
  },
  "Weighing Pros and Cons": {
    Spanish: row("Pros y contras", "Puedo argumentar a favor y en contra de una idea de forma equilibrada."),
    French: row("Le pour et le contre", "Je peux défendre et critiquer une idée de façon équilibrée."),
  },
  "What Would You Do?": {
    Spanish: row("¿Qué harías tú?", "Puedo hablar de situaciones imaginarias y de sus consecuencias."),
    French: row("Que ferais-tu ?", "Je peux parler de situations imaginaires et de leurs conséquences."),
  },
  "Negotiating at Work": {
    Spanish: row("Negociar en el trabajo", "Puedo negociar condiciones y llegar a un acuerdo."),
    French: row("Négocier au travail", "Je peux négocier des conditions et parvenir à un accord."),
  },
  "The Environment": {
    Spanish: row("El medio ambiente", "Puedo hablar de los problemas del medio ambiente y de lo que se podría hacer."),
    French: row("L'environnement", "Je peux parler des problèmes d'environnement et de ce qu'on pourrait faire."),
  },
  "Technology Today": {
    Spanish: row("La tecnología hoy", "Puedo hablar de cómo la tecnología cambia la vida diaria."),
    French: row("La technologie aujourd'hui", "Je peux expliquer comment la technologie change le quotidien."),
  },
  "Culture and Traditions": {
    Spanish: row("Cultura y tradiciones", "Puedo explicar una tradición y compararla con otras."),
    French: row("Culture et traditions", "Je peux expliquer une tradition et la comparer à d'autres."),
  },
  "Review: Making Your Case": {
    Spanish: row("Repaso: defender tu postura", "Puedo presentar un punto de vista claro y defenderlo."),
    French: row("Révision : défendre son point de vue", "Je peux présenter un point de vue clair et le défendre."),
  },
  "Persuasive Speaking": {
    Spanish: row("Hablar para convencer", "Puedo convencer a quien me escucha con argumentos bien construidos."),
    French: row("Convaincre à l'oral", "Je peux convaincre mon auditoire avec des arguments solides."),
  },
  "Nuance and Tone": {
    Spanish: row("Matices y tono", "Puedo ajustar mi tono para sonar diplomático o directo."),
    French: row("Nuances et ton", "Je peux adapter mon ton pour paraître diplomate ou direct."),
  },
  "Discussing Abstract Ideas": {
    Spanish: row("Hablar de ideas abstractas", "Puedo hablar a fondo de ideas como la libertad o el éxito."),
    French: row("Parler d'idées abstraites", "Je peux discuter en profondeur d'idées comme la liberté ou la réussite."),
  },
  "Presenting Data": {
    Spanish: row("Presentar datos", "Puedo describir tendencias y cifras con claridad."),
    French: row("Présenter des données", "Je peux décrire clairement des tendances et des chiffres."),
  },
  "Idioms in Context": {
    Spanish: row("Expresiones en contexto", "Puedo entender y usar con naturalidad expresiones habituales."),
    French: row(
      "Les expressions en contexte",
      "Je peux comprendre et employer naturellement des expressions courantes.",
    ),
  },
  "Formal Correspondence": {
    Spanish: row("Correspondencia formal", "Puedo escribir y comentar mensajes formales en el registro adecuado."),
    French: row(
      "La correspondance formelle",
      "Je peux rédiger et commenter des messages formels dans le bon registre.",
    ),
  },
  "Review: Leading a Discussion": {
    Spanish: row("Repaso: moderar un debate", "Puedo moderar un debate y acercar opiniones distintas."),
    French: row("Révision : animer un débat", "Je peux animer un débat et rapprocher des points de vue différents."),
  },
  "Rhetoric and Style": {
    Spanish: row("Retórica y estilo", "Puedo usar recursos retóricos para que lo que digo se recuerde."),
    French: row("Rhétorique et style", "Je peux utiliser des figures de style pour marquer les esprits."),
  },
  "Humour and Wordplay": {
    Spanish: row("Humor y juegos de palabras", "Puedo entender y hacer chistes y juegos de palabras."),
    French: row("Humour et jeux de mots", "Je peux comprendre et faire des blagues et des jeux de mots."),
  },
  "Academic Discussion": {
    Spanish: row("Debate académico", "Puedo hablar de una investigación con precisión y espíritu crítico."),
    French: row("La discussion universitaire", "Je peux discuter d'une recherche avec précision et esprit critique."),
  },
  "Diplomatic Language": {
    Spanish: row("Lenguaje diplomático", "Puedo tratar temas delicados eligiendo bien las palabras."),
    French: row("Le langage diplomatique", "Je peux aborder des sujets sensibles en pesant mes mots."),
  },
  "Talking About Literature": {
    Spanish: row("Hablar de literatura", "Puedo interpretar y comentar un texto literario."),
    French: row("Parler de littérature", "Je peux interpréter et commenter un texte littéraire."),
  },
  "Regional Varieties": {
    Spanish: row("Variedades regionales", "Puedo reconocer acentos y palabras regionales y hablar de ellos."),
    French: row("Les variétés régionales", "Je peux reconnaître des accents et des mots régionaux et en parler."),
  },
  "Review: Speaking Like a Native": {
    Spanish: row("Repaso: hablar como un nativo", "Puedo hablar con fluidez y precisión de cualquier tema."),
    French: row(
      "Révision : parler comme un natif",
      "Je peux parler avec aisance et précision de n'importe quel sujet.",
    ),
  },
};
