import type { ModalOptions } from '../../platform/navigation';
import { useRouter } from '../../platform/navigation';

/** Whatever opens modals on the root navigator: the app's router. */
export interface ModalHost {
  pushModal<R = unknown>(options: ModalOptions<R>): Promise<R | undefined>;
}

let registered: ModalHost | undefined;

/** The shell registers its router here once it exists (and undefined when it is taken down). */
export function setModalHost(host: ModalHost | undefined): void {
  registered = host;
}

/** The registered host, for code without a view of its own; throws before the shell registered one. */
export function currentModalHost(): ModalHost {
  if (registered === undefined) throw new Error('no modal host yet: the shell calls setModalHost(router) once the router exists');
  return registered;
}

/** The registered host, or undefined before the shell registered one. */
export function maybeModalHost(): ModalHost | undefined {
  return registered;
}

/** In a view under the router: the router itself. */
export function useModalHost(): ModalHost {
  return useRouter();
}
