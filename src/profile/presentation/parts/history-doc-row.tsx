/*
 * Draws one history document as a single full-row button, so a tap anywhere on it opens the
 * document.
 */
import { assetUrl } from '../../../shared/assets/image-assets';
import { sp } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import type { HistoryDocEntityElement } from '../../domain/history-doc-entity';

/**
 * Used as a mask: the image gives only the shape, and the visible colour is the span's background.
 */
const ICON = `url("${assetUrl('assets/icons/ic_download_red.svg')}")`;

/** One document: its description across the row, the download icon at its end, a divider under it. */
export function HistoryDocRow({ doc, onOpen }: { doc: HistoryDocEntityElement; onOpen: () => void }) {
  // Only null or undefined becomes the dash; an empty description stays empty.
  const description = doc.keterangan ?? '-';
  return (
    <button type="button" className="history-doc-row" data-testid="history-doc-row" onClick={onOpen}>
      <span className="history-doc-row__text" style={{ fontSize: sp(16) }}>
        {description}
      </span>
      <span
        aria-hidden="true"
        className="history-doc-row__icon"
        style={{ backgroundColor: css(MyColor.blueCheck), maskImage: ICON, WebkitMaskImage: ICON }}
      />
    </button>
  );
}
