/*
 * Runs the player against a real video element whose media methods and measurements are stubbed.
 * Nothing is loaded, so each test dispatches the events that a browser would send and then checks
 * the player's value, its promises or the element itself.
 */
import { HtmlVideoPlayer } from './html-video-player';

const media = HTMLMediaElement.prototype;

/**
 * The player exposes no element, so the test attaches it to a host and finds the video there.
 */
function mountPlayer() {
  const notice = vi.fn();
  const player = new HtmlVideoPlayer('https://files.test/guide.webm', notice);
  const host = document.createElement('div');
  player.attachView(host);
  const video = host.querySelector('video')!;
  return { player, video, notice, host };
}

// The size and length getters always answer 640 by 360 and 5 seconds, even before any metadata
// event. The player has to hold these numbers back until it is initialised.
beforeEach(() => {
  vi.spyOn(media, 'load').mockImplementation(() => {});
  vi.spyOn(media, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(360);
  vi.spyOn(media, 'duration', 'get').mockReturnValue(5);
});
afterEach(() => vi.restoreAllMocks());

describe('HtmlVideoPlayer', () => {
  it('is initialised once the metadata is in, with the size, length and aspect ratio', async () => {
    const { player, video } = mountPlayer();
    const changes = vi.fn();
    player.addListener(changes);
    const initialised = player.initialize();
    expect(video.getAttribute('src')).toBe('https://files.test/guide.webm');
    expect(player.value.isInitialized).toBe(false);

    video.dispatchEvent(new Event('loadedmetadata'));
    await initialised;
    expect(player.value).toMatchObject({
      isInitialized: true,
      size: { width: 640, height: 360 },
      aspectRatio: 640 / 360,
      duration: 5,
    });
    expect(changes).toHaveBeenCalled();
  });

  it('fails to initialise with the reason the element gives', async () => {
    const { player, video } = mountPlayer();
    // An own property hides the read-only getter of the prototype. Code 4 selects the message
    // expected below; the rejection puts a prefix before it, which toThrow accepts because it
    // matches part of the text.
    Object.defineProperty(video, 'error', { value: { code: 4 } });
    const initialised = player.initialize();
    video.dispatchEvent(new Event('error'));
    await expect(initialised).rejects.toThrow('the address or the format is not supported');
    expect(player.value.errorDescription).toBe('the address or the format is not supported');
  });

  it('starts muted when the browser refuses sound without a tap, and says so once', async () => {
    const { player, video, notice } = mountPlayer();
    // The first call is refused and later ones succeed, so the two expected calls are the attempt
    // with sound and the muted retry.
    const play = vi
      .spyOn(media, 'play')
      .mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'))
      .mockResolvedValue(undefined);
    await player.play();
    expect(play).toHaveBeenCalledTimes(2);
    expect(video.muted).toBe(true);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('passes on other playback failures and ignores a play cut short by a pause', async () => {
    const { player, video } = mountPlayer();
    // The first play meets the AbortError and resolves; the second meets the NotSupportedError and
    // rejects. Neither is a refusal of sound, so the video must not be muted.
    vi.spyOn(media, 'play')
      .mockRejectedValueOnce(new DOMException('interrupted', 'AbortError'))
      .mockRejectedValueOnce(new DOMException('unsupported', 'NotSupportedError'));
    await expect(player.play()).resolves.toBeUndefined();
    await expect(player.play()).rejects.toThrow('unsupported');
    expect(video.muted).toBe(false);
  });

  it('lets go of the source and the element when disposed', async () => {
    const { player, video, host } = mountPlayer();
    void player.initialize();
    const changes = vi.fn();
    player.addListener(changes);
    await player.dispose();
    expect(video.hasAttribute('src')).toBe(false);
    expect(host.contains(video)).toBe(false);
    // The element still exists after disposal, but an event on it must no longer reach a listener.
    video.dispatchEvent(new Event('timeupdate'));
    expect(changes).not.toHaveBeenCalled();
  });
});
