/*
 * Collects the Greek wording for the onboarding dialogue, the welcome texts and the feature
 * introduction in one nested constant. The module only stores: it neither picks a language nor
 * fills placeholders, and what it exports is the same object for each importer. Key paths give
 * access to the strings, and the annotation ties those paths to the shared type at compile time.
 * Since the import brings in just a type, evaluating this module loads nothing else.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The mark that looks like a semicolon at the end of the titles is the Greek question mark; it
 * belongs to the string and isn't stray code. Some grammar is fixed around the placeholders. The
 * level title puts the neuter plural article before {target_language}, which fits Αγγλικά,
 * Ισπανικά and Γαλλικά, but a language name of another gender or number would need a new sentence.
 * Likewise the introduction has the masculine article before {tutor_name}. Of the legal labels,
 * Πολιτική απορρήτου occurs unchanged in the legal sentence, whereas Όροι χρήσης appears there as
 * Όρους χρήσης.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Γεια σου!",
      introduction:
        "Είμαι ο {tutor_name}, ο προσωπικός σου δάσκαλος AI. Θα σε βοηθήσω να μάθεις μια νέα γλώσσα και να μιλάς με αυτοπεποίθηση.",
    },
    name: {
      title: "Πώς σε λένε;",
      placeholder: "Γράψε το όνομά σου",
      transition: "Χάρηκα πολύ, {name}! Θα ήθελα να σου κάνω μερικές ερωτήσεις για να σε γνωρίσω καλύτερα.",
    },
    nativeLanguage: {
      title: "Ποια είναι η μητρική σου γλώσσα;",
      sheet: {
        title: "Μητρική γλώσσα",
        subtitle: "Διάλεξε τη γλώσσα που θα χρησιμοποιείται σε όλη την εφαρμογή",
      },
    },
    targetLanguage: {
      title: "Ποια γλώσσα θέλεις να μάθεις;",
      helper: "Σύντομα έρχονται κι άλλες γλώσσες.",
      english: "Αγγλικά",
      spanish: "Ισπανικά",
      french: "Γαλλικά",
    },
    interests: {
      title: "Τι σε ενδιαφέρει; Μπορείς να επιλέξεις έως 4.",
      option: {
        dailyConversations: "Καθημερινές συζητήσεις",
        travel: "Ταξίδια",
        socialLife: "Κοινωνική ζωή",
        dating: "Γνωριμίες",
        food: "Φαγητό",
        cooking: "Μαγειρική",
        shopping: "Ψώνια",
        fashion: "Μόδα",
        moviesTv: "Ταινίες & σειρές",
        music: "Μουσική",
        books: "Βιβλία",
        sports: "Αθλητισμός",
        business: "Επιχειρήσεις",
        jobInterviews: "Συνεντεύξεις για δουλειά",
        finance: "Οικονομικά",
        technology: "Τεχνολογία",
        gaming: "Βιντεοπαιχνίδια",
        healthFitness: "Υγεία & γυμναστική",
        science: "Επιστήμη",
        artCulture: "Τέχνη & πολιτισμός",
      },
    },
    level: {
      title: "Τι επίπεδο έχεις στα {target_language};",
      option: {
        firstSteps: "A0 – Πρώτα βήματα",
        beginner: "A1 – Αρχάριος",
        preIntermediate: "A2 – Βασικό επίπεδο",
        intermediate: "B1 – Μέτριο επίπεδο",
        upperIntermediate: "B2 – Ανώτερο μέτριο επίπεδο",
        advanced: "C1 – Προχωρημένο επίπεδο",
        proficient: "C2 – Άριστη γνώση",
      },
    },
    learningGoals: {
      title: "Γιατί θέλεις να μάθεις {target_language};",
      option: {
        career: "Καριέρα & δουλειά",
        family: "Οικογένεια & φίλοι",
        partner: "Να μιλάω με τον σύντροφό μου",
        travel: "Ταξίδια",
        brain: "Γυμναστική για το μυαλό",
        education: "Εκπαίδευση",
      },
    },
    dailyGoal: {
      title: "Ποιος είναι ο ημερήσιος στόχος εξάσκησής σου;",
      option: "{minutes} λεπτά / ημέρα",
    },
    practiceTime: {
      title: "Τι ώρα θέλεις να εξασκείσαι κάθε μέρα;",
    },
    notification: {
      message: "Θα σου θυμίζω να εξασκείσαι κάθε μέρα. Ενεργοποίησε τις ειδοποιήσεις για να μην το χάσεις!",
    },
    common: {
      more: "Περισσότερα",
    },
  },
  common: {
    continue: "Συνέχεια",
  },
  welcome: {
    title: "Καλώς ήρθες στο TalVora!",
    subtitle: "Βελτίωσε τις γλωσσικές σου δεξιότητες οποτεδήποτε και οπουδήποτε με το TalVora.",
    loginPrompt: "Έχεις ήδη λογαριασμό;",
    loginAction: "Σύνδεση",
    cta: "Ξεκίνα τώρα",
    legal: "Συνεχίζοντας, αποδέχεσαι την Πολιτική απορρήτου και τους Όρους χρήσης μας",
    "legal.privacy": "Πολιτική απορρήτου",
    "legal.terms": "Όροι χρήσης",
  },
  intro: {
    tutor: {
      title: "Ο δικός σου δάσκαλος",
      description: "Μάθε με τον δικό σου φιλικό εικονικό δάσκαλο.",
    },
    feedback: {
      title: "Σχόλια & βελτίωση",
      description: "Το TalVora σού δείχνει τι να βελτιώσεις και σε βοηθά να γίνεις καλύτερος.",
    },
    progress: {
      title: "Πρόοδος & εξέλιξη",
      description: "Το TalVora δημιουργεί ένα εξατομικευμένο πλάνο μάθησης για σένα.",
    },
  },
};
