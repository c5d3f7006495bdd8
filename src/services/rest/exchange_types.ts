// What one exchange sends and what it hands back, whichever road of the transport it takes.

/** One request as it goes out: headers in the order given, the body as text. */
export interface OutgoingRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** The answer's body: the text the platform decoded from the UTF-8 the answer names, or its bytes. */
export type AnswerBody = { readonly text: string } | { readonly bytes: Uint8Array };

/** The whole answer; a body of bytes is for the caller to decode by the named character set. */
export interface ExchangeResult {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: AnswerBody;
}
