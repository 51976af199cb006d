/**
 * One submission at a time: presses while one runs are ignored. A submission that ends by leaving
 * the page (it resolves true) keeps the guard shut, since the page is being replaced; any other end,
 * a failure included, lets the next press through.
 */
export class ZvSubmitGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(submit: () => Promise<boolean | void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    let left = false;
    try {
      left = (await submit()) === true;
    } finally {
      if (!left) this.running = false;
    }
  }
}
