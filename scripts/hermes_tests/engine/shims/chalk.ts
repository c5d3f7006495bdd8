// Matcher messages without colours: the only styles expect's message helpers ask of chalk.
const plain = (...parts: unknown[]): string => parts.join(' ');

export default {
  bgYellow: plain,
  bold: plain,
  dim: plain,
  green: plain,
  inverse: plain,
  red: plain,
  yellow: plain,
};
