/*
 * Loads one assignment letter by its id, shows it as text and offers it as a PDF. The bloc's state
 * decides between spinner, message and letter, and the download button works only once a letter is
 * there. A download builds the document, saves it, opens it and then confirms with a message bar,
 * each step waiting for the one before.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronBack, close } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import {
  type DetailSuratTugasEntity,
  DetailSuratTugasError,
  DetailSuratTugasLoaded,
  DetailSuratTugasLoading,
  GetDetailSurat,
  HomeTokens,
} from '../../../home';
import { assetBytes } from '../../../shared/assets/asset-bytes';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { css, MyColor } from '../../../shared/style/my-color';
import { DESIGN_HEIGHT, sp } from '../../../shared/style/layout-scale';
import { letterRows, SuratTugasText, suratTugasFileName } from '../pdf/surat-tugas-text';

/**
 * Lays the letter out in reading order: number, introduction, labelled rows, office day, closing,
 * issue line and signature note. The fixed wording comes from the PDF folder's text module. Labels
 * serve as React keys, so `letterRows` must not return the same label twice.
 */
function LetterText({ letter }: { letter: DetailSuratTugasEntity }) {
  return (
    <div className="surat-tugas__text" data-testid="surat-tugas-text">
      <p className="surat-tugas__dark">{letter.noSurat}</p>
      <p className="surat-tugas__dark">{SuratTugasText.intro}</p>
      <div className="surat-tugas__rows">
        {letterRows(letter).map(([label, value]) => (
          <div key={label} className="surat-tugas__row">
            <span className="surat-tugas__label">{label}</span>
            <span className="surat-tugas__value">
              <span className="surat-tugas__light">: </span>
              {value}
            </span>
          </div>
        ))}
      </div>
      <p className="surat-tugas__light">{SuratTugasText.officeDay(letter.tglMulai)}</p>
      <p className="surat-tugas__light">{SuratTugasText.closing}</p>
      <p className="surat-tugas__light">{letter.tglPrint}</p>
      <p className="surat-tugas__light">{SuratTugasText.noSignature}</p>
    </div>
  );
}

/** "Surat Tugas": one assignment letter as text, and its one-page PDF saved and opened. */
export function DetailSuratTugasWidget({ idSurat, onClose }: { idSurat: number; onClose: () => void }) {
  const bloc = useHolder(HomeTokens.DetailSuratTugasBloc);
  const pdfApi = useHolder(CoreTokens.PdfApi);
  const state = useBlocState(bloc);
  // A ref and not state, because it changes at once: a second tap that lands before the next
  // render already sees it. Nothing on screen depends on it, so no render is needed.
  const busy = useRef(false);

  // Asks again when `idSurat` changes, so a sheet kept mounted for another letter loads that one.
  useEffect(() => bloc.add(new GetDetailSurat(idSurat)), [bloc, idSurat]);

  // Runs for the letter passed in, not for whatever the state holds later, so a state change
  // during the awaits cannot mix two letters in one file.
  const download = async (letter: DetailSuratTugasEntity) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Imported on demand, so the PDF code is fetched at the first download and not with the
      // page. A failed import ends in the `catch` below like any other step.
      const { buildSuratTugasPdf } = await import('../pdf/surat-tugas-pdf');
      const images = {
        header: await assetBytes('assets/pdf/header.jpeg'),
        footer: await assetBytes('assets/pdf/footer.jpeg'),
      };
      // Scales 20 design units by the window's height: a window half as high as the design gives
      // 10, one twice as high gives 40. The PDF's spacing therefore depends on the device that
      // makes it.
      const gap = 20 * (window.innerHeight / DESIGN_HEIGHT);
      const document = await buildSuratTugasPdf(letter, images, gap);
      const file = await pdfApi.saveDocument(suratTugasFileName(letter), document);
      // Comes before the message bar, so a file that was saved but could not be opened gives no
      // confirmation.
      await pdfApi.openFile(file);
      void showMessageBarOverPages({ text: 'Surat Tugas Diunduh', tone: 'black', durationMs: 3000 });
    } catch (error) {
      // The chain just stops (the view stays as it was); the cause goes to the console only.
      console.error('The assignment letter PDF could not be made', error);
    } finally {
      // Released in `finally`, so a failed attempt does not block the next tap.
      busy.current = false;
    }
  };

  // `loaded` enables the button, while `grey` covers just loading and failure. The two are
  // separate conditions: a state outside these three leaves the button disabled in the primary
  // colour.
  const loaded = state instanceof DetailSuratTugasLoaded ? state.entity : null;
  const grey = state instanceof DetailSuratTugasLoading || state instanceof DetailSuratTugasError;
  return (
    <div className="surat-tugas" data-testid="surat-tugas-sheet">
      <div className="surat-tugas__content">
        <div className="go-show-sheet__header">
          <button type="button" aria-label="Close" className="go-show-sheet__close" onClick={onClose}>
            <IonIcon aria-hidden="true" icon={close} />
          </button>
          <span style={{ fontSize: sp(20), color: css(MyColor.primaryColor) }}>Surat Tugas</span>
        </div>
        {state instanceof DetailSuratTugasLoading ? (
          <div className="go-show-page__centre">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        ) : null}
        {state instanceof DetailSuratTugasError ? (
          <div className="go-show-page__centre">{state.message}</div>
        ) : null}
        {loaded ? <LetterText letter={loaded} /> : null}
      </div>
      <div className="surat-tugas__bar">
        <span className="surat-tugas__back" aria-hidden="true">
          <IonIcon aria-hidden="true" icon={chevronBack} />
        </span>
        <button
          type="button"
          className="surat-tugas__download"
          style={{ background: grey ? css(MyColor.grey4) : css(MyColor.primaryColor) }}
          disabled={loaded === null}
          onClick={() => loaded && void download(loaded)}
        >
          Download PDF
        </button>
      </div>
    </div>
  );
}
