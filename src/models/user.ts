// Placeholder until the wire layer lands: the full record replaces it.
export class User {
  id: string | null = null;
}
