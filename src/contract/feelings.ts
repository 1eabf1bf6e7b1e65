// The feeling words of GET feelings/search and PUT feelings, and of the entries that hold them.

export type Feeling = { name: string };
