/** An identity that equals only itself; a keyed view keeps its platform instance while its key is unchanged. */
export class UniqueKey {
  private static last = 0;
  readonly id = ++UniqueKey.last;

  toString(): string {
    return `[#${this.id}]`;
  }
}

export type Key = UniqueKey | string;
