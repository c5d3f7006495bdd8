// The engine's own line writer: the command-line Hermes has `print`, which the node side reads.
const engine = globalThis as { print?: (line: string) => void };

export function print(line: string): void {
  engine.print?.(line);
}
