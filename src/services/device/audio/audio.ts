import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { logLine } from '../../../utils/log';
import { singleton } from '../../singleton';

/** The new-job sound, under the app's assets as "audio/new-order.mp3". */
const NEW_ORDER_SOUND = require('../../../../assets/audio/new-order.mp3') as number;

class AudioImpl {
  private player: AudioPlayer | null = null;

  /** Makes the player; must run before `start` and `dispose`. A later call replaces the player. */
  init(): void {
    const previous = this.player;
    this.player = createAudioPlayer(NEW_ORDER_SOUND);
    previous?.remove();
  }

  /** Plays the new-job sound once, from its start, without waiting; a failure is not reported. */
  start(): void {
    const player = this.player;
    if (!player) return;
    try {
      player.volume = 1;
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch (error) {
      logLine(error);
    }
  }

  async dispose(): Promise<void> {
    const player = this.player;
    if (!player) return;
    if (this.player === player) this.player = null;
    player.pause();
    player.remove();
  }
}

export const Audio = singleton(() => new AudioImpl());
