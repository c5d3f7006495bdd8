/*
 * Runs the native audio singleton against fake players in place of those of expo-audio. Each
 * `init` makes the mocked factory add a new fake to `players`, so an index there tells which
 * `init` made the player. The tests share one `Audio` instance, so a player left by one test would
 * still be held in the next.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { Audio } from '../audio';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

function fakePlayer() {
  return {
    volume: 0,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  };
}

let players: ReturnType<typeof fakePlayer>[] = [];

beforeEach(() => {
  players = [];
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = fakePlayer();
    players.push(player);
    return player as unknown as AudioPlayer;
  });
});

// Disposing first drops the held player; otherwise the next test's `init` would call `remove` on
// it.
afterEach(async () => {
  await Audio().dispose();
  jest.clearAllMocks();
});

describe('Audio', () => {
  it('plays the new-job sound once, from its start, at full volume', () => {
    Audio().init();
    Audio().start();

    expect(createAudioPlayer).toHaveBeenCalledWith(expect.anything());
    expect(players[0]?.seekTo).toHaveBeenCalledWith(0);
    expect(players[0]?.play).toHaveBeenCalledTimes(1);
    expect(players[0]?.volume).toBe(1);
  });

  it('does not report a failure to play', () => {
    Audio().init();
    players[0]?.play.mockImplementation(() => {
      throw new Error('no audio focus');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(() => Audio().start()).not.toThrow();
  });

  it('pauses, then releases the player on dispose', async () => {
    Audio().init();
    const player = players[0];
    await Audio().dispose();

    expect(player?.pause).toHaveBeenCalled();
    expect(player?.remove).toHaveBeenCalled();
    // Call order numbers are shared by all mocks and start at 1, so the fallback 0 fails the check
    // when `remove` never ran.
    expect(player?.pause.mock.invocationCallOrder[0]).toBeLessThan(
      player?.remove.mock.invocationCallOrder[0] ?? 0,
    );
    // `dispose` has set the field to null, so `start` returns before touching a player.
    Audio().start();
    expect(player?.play).not.toHaveBeenCalled();
  });

  it('replaces the player of an earlier init', () => {
    Audio().init();
    Audio().init();
    Audio().start();

    expect(players[0]?.remove).toHaveBeenCalled();
    expect(players[0]?.play).not.toHaveBeenCalled();
    expect(players[1]?.play).toHaveBeenCalledTimes(1);
  });
});
