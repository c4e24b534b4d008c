/** Thrown by the wire readers when a field has the wrong JSON type. */
export class WireFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormatError';
  }
}
