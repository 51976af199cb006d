import { ZvInjection, type ZvLifecycle } from './zv_injection';
import { RequestRepository } from '../http/lazy_repository';

/**
 * Base of every screen controller: it reaches the server through `request`.
 * The container runs `onInit` once when it creates the controller, `useController`
 * runs `onReady` after the first draw, and `onClose` runs when its route leaves.
 */
export class ZvBaseGetController implements ZvLifecycle {
  request!: RequestRepository;

  onInit(): void {
    // Start-up registers the repository; a controller made before that (tests,
    // harnesses) registers one for the whole app so every later one shares it.
    this.request = ZvInjection.isRegistered(RequestRepository)
      ? ZvInjection.find(RequestRepository)
      : ZvInjection.put(RequestRepository, new RequestRepository(), { permanent: true });
  }

  onReady(): void {}

  onClose(): void {}
}
