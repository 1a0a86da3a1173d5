// Rescales path data written with absolute commands (M, L, H, V, C, S, Q, T, A, Z): x by `scaleX`
// then moved right by `moveX`, y by `scaleY`. Arcs must be unrotated, as all of ours are.

const ARGUMENTS: Record<string, number> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

const round = (value: number) => Number(value.toFixed(3));

export function movePath(d: string, scaleX: number, scaleY: number, moveX = 0): string {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let command = '';
  let index = 0;
  while (index < tokens.length) {
    if (/[A-Za-z]/.test(tokens[index])) {
      command = tokens[index++];
      if (!(command in ARGUMENTS)) throw new Error(`Only absolute path commands, not ${command}`);
      out += command;
      if (command === 'Z') continue;
    }
    const args = tokens.slice(index, index + ARGUMENTS[command]).map(Number);
    index += ARGUMENTS[command];
    const x = (value: number) => round(value * scaleX + moveX);
    const y = (value: number) => round(value * scaleY);
    let moved: number[];
    switch (command) {
      case 'H':
        moved = [x(args[0])];
        break;
      case 'V':
        moved = [y(args[0])];
        break;
      case 'A':
        moved = [
          round(args[0] * scaleX),
          round(args[1] * scaleY),
          args[2],
          args[3],
          args[4],
          x(args[5]),
          y(args[6]),
        ];
        break;
      default:
        moved = args.map((value, at) => (at % 2 === 0 ? x(value) : y(value)));
    }
    out += moved.join(' ') + ' ';
  }
  return out.replace(/ (?=[A-Za-z]|$)/g, '');
}
