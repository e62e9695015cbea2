/** Ids and codes keep the form the server sent (text or number) and are compared by value. */
export type Id = string | number;
