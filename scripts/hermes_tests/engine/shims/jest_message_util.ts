// toThrow's messages show the thrown error's stack as the engine wrote it; jest-message-util needs node's fs.
export function separateMessageFromStack(content: string): { message: string; stack: string } {
  return { message: content, stack: content };
}

export function formatStackTrace(stack: string): string {
  return stack;
}
