/*
 * Drives the video screen through a full app render, with fakes in place of the player, wake lock
 * and system bars. Each test starts with `openVideo`, which puts the fakes on the platform before
 * pushing the page, and then acts through clicks, `setScreen` or emitted device orientations.
 * Window size and device orientation are separate inputs here: the first decides which layout is
 * shown, the second when a forced orientation is released. The results are read from the DOM and
 * from what the fakes recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ChildRoute, Module, Modular } from '../../core/modular';
import type { FakePlatform } from '../../platform/fake-platform';
import { FakeSystemBars } from '../../platform/system-bars/fake-system-bars';
import { FakeVideoPlayer, FakeVideoPlayerFactory } from '../../platform/video-player/fake-video-player';
import { FakeWakeLock } from '../../platform/wake-lock/fake-wake-lock';
import { cachedLoginBind, renderApp } from '../../test/app-harness';
import { ALL_ORIENTATIONS } from './video-player-both-widget';
import { VideoPlayerPage, type VideoPlayerPageArguments } from './video-player-page';

/**
 * The page beneath the video. The leaving tests look for its text to know that the video screen
 * has gone.
 */
class Home extends Module {
  override get routes() {
    return [ChildRoute('/', { page: () => <p>Home</p> })];
  }
}

const cachedLogin = cachedLoginBind();

/**
 * Assigning the sizes fires no event by itself, so the resize is dispatched by hand. Both happen
 * inside `act`, so the new layout is rendered before the next line of the test runs.
 */
function setScreen(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The fakes behind one opened screen, handed back so that a test can drive them and read what the
 * page asked of them.
 */
interface Opened {
  platform: FakePlatform;
  player: FakeVideoPlayer;
  wakeLock: FakeWakeLock;
  systemBars: FakeSystemBars;
}

/** Opens the video screen over a home page; `initialised` completes the player's initialisation. */
async function openVideo({ initialised = true } = {}): Promise<Opened> {
  const { platform } = await renderApp({ module: () => new Home(), path: '/home', binds: [cachedLogin] });
  const videoPlayer = new FakeVideoPlayerFactory();
  const wakeLock = new FakeWakeLock();
  const systemBars = new FakeSystemBars();
  // Has to come before the push: the page takes its player factory from the platform as it
  // renders, so fakes assigned later would miss the first player.
  Object.assign(platform, { videoPlayer, wakeLock, systemBars });
  const args: VideoPlayerPageArguments = { url: 'https://files.test/guide.webm', title: 'User Guide' };
  // The async `act` lets the factory's promise settle as well, so the page can get its controller
  // before the helper goes on.
  await act(async () => {
    void Modular.to.push(VideoPlayerPage, args);
  });
  await screen.findByTestId('video-player-page');
  // The factory has made a player only once the page's effect has run, which is why the page is
  // awaited first.
  const player = videoPlayer.last!;
  if (initialised) {
    // The 300 seconds are the base of the percentages checked later.
    await act(async () => player.completeInitialization({ width: 640, height: 360, duration: 300 }));
    await screen.findByTestId('advanced-overlay');
  }
  return { platform, player, wakeLock, systemBars };
}

// All tests share one window, and some end in landscape; without this reset the next one would
// open in the wrong layout.
beforeEach(() => setScreen(375, 833));

/**
 * The `aria-hidden` of every icon that a screen reader would still meet: an `ion-icon` is hidden only by
 * `aria-hidden="true"`; a bare `aria-hidden` renders as "" and leaves an unnamed image.
 */
const iconsShownToReaders = () =>
  [...document.querySelectorAll('ion-icon')]
    .map((icon) => icon.getAttribute('aria-hidden'))
    .filter((hidden) => hidden !== 'true');

describe('VideoPlayerPage', () => {
  it('shows a spinner until the looping player is initialised, then plays at once', async () => {
    const { player } = await openVideo({ initialised: false });
    expect(player.url).toBe('https://files.test/guide.webm');
    expect(screen.getByLabelText('Loading the video')).toBeInTheDocument();
    // The exact list shows two things: looping is set before initialisation begins, and `play` is
    // not called while initialisation is still pending.
    expect(player.calls).toEqual(['looping true', 'initialize']);

    await act(async () => player.completeInitialization({ width: 640, height: 360, duration: 300 }));
    expect(player.calls.at(-1)).toBe('play');
    expect(screen.queryByLabelText('Loading the video')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('has the app bar with close and play/pause in portrait, and no app bar in landscape', async () => {
    const { player } = await openVideo();
    expect(screen.getByText('User Guide')).toBeInTheDocument();
    // The button is named after what it will do, so "Pause" is present only because the video
    // started by itself.
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(player.value.isPlaying).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(iconsShownToReaders()).toEqual([]);

    setScreen(833, 375);
    // Turning removes the app bar with its title, while the overlay must stay, as it carries the
    // remaining controls.
    expect(screen.queryByText('User Guide')).not.toBeInTheDocument();
    expect(screen.getByTestId('advanced-overlay')).toBeInTheDocument();
    expect(iconsShownToReaders()).toEqual([]);
  });

  it('toggles playback on a tap of the layer, showing the veil while paused', async () => {
    const { player } = await openVideo();
    const layer = screen.getByTestId('advanced-overlay');
    expect(screen.queryByTestId('paused-veil')).not.toBeInTheDocument();

    fireEvent.click(layer);
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('paused-veil')).toBeInTheDocument();

    // While paused, the tap is sent to the veil, which must resume playback just as the bare layer
    // paused it.
    fireEvent.click(screen.getByTestId('paused-veil'));
    expect(player.calls.at(-1)).toBe('play');
    expect(screen.queryByTestId('paused-veil')).not.toBeInTheDocument();
  });

  it('offers the eight speeds with the current one chosen, and sets the one picked', async () => {
    const { player } = await openVideo();
    const button = screen.getByRole('button', { name: '1.0x' });
    expect(button).toHaveAttribute('title', 'Playback speed');

    fireEvent.click(button);
    const menu = screen.getByRole('menu', { name: 'Playback speed' });
    const items = within(menu).getAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '1.0x',
      '1.5x',
      '2.0x',
      '3.0x',
      '5.0x',
      '10.0x',
    ]);
    // Collecting every checked item, not just looking up "1.0x", also proves that no second speed
    // is marked as chosen.
    expect(
      items.filter((item) => item.getAttribute('aria-checked') === 'true').map((i) => i.textContent),
    ).toEqual(['1.0x']);

    fireEvent.click(within(menu).getByRole('menuitemradio', { name: '2.0x' }));
    // Only the last call is compared, because looping, initialising and playing were recorded
    // before it. Changing the speed must not pause the video, which the next check confirms.
    expect(player.calls.slice(-1)).toEqual(['speed 2']);
    expect(player.value.isPlaying).toBe(true);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2.0x' })).toBeInTheDocument();
  });

  it('shows the position as mm:ss and draws the played and buffered parts', async () => {
    const { player } = await openVideo();
    // With a duration of 300, position 75 is 75 / 300 = 25% and reads 01:15, and a buffered end of
    // 150 is 150 / 300 = 50%.
    act(() => player.update({ position: 75, buffered: [{ start: 0, end: 150 }] }));
    expect(screen.getByTestId('video-position')).toHaveTextContent('01:15');
    expect(screen.getByTestId('video-progress-played').style.width).toBe('25%');
    expect(screen.getByTestId('video-progress-buffered').style.width).toBe('50%');
  });

  it('keeps the screen on and hides the bars in landscape, and undoes both in portrait', async () => {
    const { wakeLock, systemBars } = await openVideo();
    // Each pair is the wake lock first and the visibility of the bars second, so portrait is false
    // and true, and landscape the reverse.
    expect([wakeLock.enabled, systemBars.visible]).toEqual([false, true]);
    setScreen(833, 375);
    expect([wakeLock.enabled, systemBars.visible]).toEqual([true, false]);
    setScreen(375, 833);
    expect([wakeLock.enabled, systemBars.visible]).toEqual([false, true]);
  });

  it('releases the player and gives the screen back when closed', async () => {
    const { player, wakeLock, systemBars } = await openVideo();
    // The test closes the screen while the window is still in landscape and never sends a resize
    // back. The wake lock and the bars must therefore be restored by the closing itself, not by a
    // turn to portrait.
    setScreen(833, 375);
    await act(async () => Modular.to.handleBack());
    // The player is released by an effect cleanup when the page unmounts, which may come after the
    // back call has resolved, so the check is retried.
    await waitFor(() => expect(player.disposed).toBe(true));
    expect([wakeLock.enabled, systemBars.visible]).toEqual([false, true]);
  });
});

describe('forced orientation', () => {
  it('keeps landscape forced while the device is turned elsewhere, and frees all four once it is reached', async () => {
    const { platform } = await openVideo();
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // Opened in portrait, the button asks for the opposite layout.
    expect(platform.orientation.forced).toEqual(['landscape-right']);

    // Neither portrait position satisfies a request for landscape, so nothing may be released yet;
    // releasing here would let the screen turn straight back.
    act(() => platform.orientation.emit('portrait-down'));
    act(() => platform.orientation.emit('portrait-up'));
    expect(platform.orientation.allowed).toEqual([]);

    // Landscape-right was forced, but landscape-left counts as reached too: either landscape side
    // ends the forcing.
    act(() => platform.orientation.emit('landscape-left'));
    expect(platform.orientation.allowed).toEqual([ALL_ORIENTATIONS]);
    // The release happens once per request, so a further landscape event must not add a second
    // entry.
    act(() => platform.orientation.emit('landscape-right'));
    expect(platform.orientation.allowed).toHaveLength(1);
  });

  it('forces portrait-up from landscape and frees all four when the device stands upright', async () => {
    const { platform } = await openVideo();
    setScreen(833, 375);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(platform.orientation.forced).toEqual(['portrait-up']);
    // The device still lies on its side, which is not the position asked for, so the forcing holds
    // until portrait-up arrives.
    act(() => platform.orientation.emit('landscape-left'));
    expect(platform.orientation.allowed).toEqual([]);
    act(() => platform.orientation.emit('portrait-up'));
    expect(platform.orientation.allowed).toEqual([ALL_ORIENTATIONS]);
  });

  // Pressing the button in portrait records "landscape-right" in both rows. Leaving adds
  // "portrait-up" only in the first, where the window is wide when back is handled.
  it.each([
    ['landscape', 833, 375, ['landscape-right', 'portrait-up']],
    ['portrait', 375, 833, ['landscape-right']],
  ])(
    'leaving in %s asks for portrait-up only from landscape; released orientations stay free',
    async (_, width, height, forced) => {
      const { platform } = await openVideo();
      fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
      // Reaching landscape releases the orientations before the screen is left. The window is
      // sized separately afterwards, so the second row leaves from a portrait layout although the
      // device reported landscape.
      act(() => platform.orientation.emit('landscape-right'));
      setScreen(width, height);

      await act(async () => Modular.to.handleBack());
      await screen.findByText('Home');
      expect(platform.orientation.forced).toEqual(forced);
      // Still the single entry from before leaving: closing neither repeats the release nor
      // replaces it with a narrower set.
      expect(platform.orientation.allowed).toEqual([ALL_ORIENTATIONS]);
    },
  );
});
