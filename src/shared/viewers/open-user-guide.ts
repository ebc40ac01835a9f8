import { settings } from '../../core/config/settings';
import { Modular } from '../../core/modular';

export const GUIDE_TITLE = 'User Guide';

/** Opens the user guide's video or PDF (addresses from the settings) over the app; resolves when it is closed. */
export async function openUserGuide(which: 'video' | 'pdf'): Promise<void> {
  if (which === 'video') {
    const { VideoPlayerPage } = await import('./video-player-page');
    await Modular.to.push(VideoPlayerPage, { url: settings.guideVideoUrl, title: GUIDE_TITLE });
  } else {
    const { PdfViewPage } = await import('./pdf-view-page');
    await Modular.to.push(PdfViewPage, { url: settings.guidePdfUrl, title: GUIDE_TITLE });
  }
}
