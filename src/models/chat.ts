// Placeholder until the wire layer lands: the full record replaces it.
export class ChatRoom {
  id: string | null = null;
}
