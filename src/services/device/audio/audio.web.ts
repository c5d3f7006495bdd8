// Browser-test fake of the audio player: the new-job sound is recorded in window.__e2e.audio, not played.
import { singleton } from '../../singleton';
import { e2eHooks, type E2EHooks } from '../../test_hooks/e2e_hooks.web';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    audio: {
      /** The sounds played, oldest first, by asset path. */
      played: string[];
    };
  }
}

const section: E2EHooks['audio'] = { played: [] };
e2eHooks().audio = section;

class AudioImpl {
  private ready = false;

  init(): void {
    this.ready = true;
  }

  /** Records the new-job sound in place of playing it. */
  start(): void {
    if (this.ready) section.played.push('audio/new-order.mp3');
  }

  async dispose(): Promise<void> {
    this.ready = false;
  }
}

export const Audio = singleton(() => new AudioImpl());
