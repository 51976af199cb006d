import { ZvInjection, type ZvLifecycle } from './zv_injection';
import { RequestRepository } from '../http/lazy_repository';
import { Nav } from './zv_navigator';

/**
 * Base of every screen controller: it reaches the server through `request`.
 * The container runs `onInit` once when it creates the controller, `useController`
 * runs `onReady` after the first draw, and `onClose` runs when its route leaves.
 */
export class ZvBaseGetController implements ZvLifecycle {
  request!: RequestRepository;
  /** The route whose page this controller serves. */
  private readonly ownRoute = Nav.creatingRouteId;

  onInit(): void {
    // Start-up registers the repository; a controller made before that (tests,
    // harnesses) registers one for the whole app so every later one shares it.
    this.request = ZvInjection.isRegistered(RequestRepository)
      ? ZvInjection.find(RequestRepository)
      : ZvInjection.put(RequestRepository, new RequestRepository(), { permanent: true });
  }

  onReady(): void {}

  onClose(): void {}

  /**
   * Closes this controller's own page with `result`; once that page has gone (the user went back
   * while a request ran, or it was replaced) it does nothing. Every close that follows an answer
   * goes through here, so a late answer never closes the page below.
   */
  protected closePage(result?: unknown): void {
    Nav.close(this.ownRoute, result);
  }
}
