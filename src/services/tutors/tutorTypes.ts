/** One tutor of the server's list. "-" and "_" in a key mean the same. */
export type CmsTutor = {
  id: number;
  key: string;
  /** May be blank: the name is then made from the key. */
  name: string;
  /** Comma-separated. */
  tags: string;
  /** "realistic" or "three_d", as the catalogue's types. */
  type: string;
  order: number;
};

/** The answer of the tutor list request, passed on as the server sent it. */
export type TutorListResponse = { data: CmsTutor[] };

/** One card of the tutor choice. */
export type TutorSelectionItem = {
  id: number;
  key: string;
  name: string;
  tags: string[];
  type: string;
};
