let nextId = 0;

/**
 * A marker equal only to itself, also under the deep equality that state objects use
 * (each carries its own id), so a state with a fresh one is always announced.
 */
export class UniqueProp {
  readonly id: number;

  constructor() {
    nextId += 1;
    this.id = nextId;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `UniqueProp(${this.id})`;
  }
}

export const UniquePropProvider = {
  get(): UniqueProp {
    return new UniqueProp();
  },
} as const;
