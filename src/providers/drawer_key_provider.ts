import { atom } from 'jotai';

/** What the main layout hands the key while its drawer is on screen. */
export type DrawerHandle = {
  readonly open: () => void;
  readonly close: () => void;
};

/**
 * The one key of the main layout's page. The layout registers its drawer while mounted; the app
 * bars open it through the key. With no page registered, opening does nothing.
 */
export class DrawerKey {
  private handle: DrawerHandle | null = null;

  /** Registers the page's drawer; the returned function removes it again (on unmount). */
  register(handle: DrawerHandle): () => void {
    this.handle = handle;
    return () => {
      // A newer page may have taken the key over; only the own registration is removed.
      if (this.handle === handle) this.handle = null;
    };
  }

  get hasLivePage(): boolean {
    return this.handle !== null;
  }

  open(): void {
    this.handle?.open();
  }

  close(): void {
    this.handle?.close();
  }
}

/** Made once per container and never replaced. */
export const drawerKeyProvider = atom(() => new DrawerKey());
