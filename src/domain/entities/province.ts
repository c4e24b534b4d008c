/** The province a store lies in. */
export interface Province {
  readonly id?: number;
  readonly name: string;
}

export const Province = {
  toString(p: Province): string {
    return `Province(id: ${p.id ?? 'null'}, name: ${p.name})`;
  },
};
