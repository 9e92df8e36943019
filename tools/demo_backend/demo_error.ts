/** A refusal the demo backend answers with its status and `{"message": …}`, as the real one does. */
export class DemoError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'DemoError';
  }
}

export function refuse(message: string): never {
  throw new DemoError(400, message);
}
