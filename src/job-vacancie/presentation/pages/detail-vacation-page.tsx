/*
 * Shows one position and makes a PDF of it to download or share. The page checks the id from the
 * route and asks the holder for the detail; the view renders the holder's state. The bottom bar's
 * download and share both go through `generate`, which allows one run at a time and differs only
 * by its flag.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { assetUrl } from '../../../shared/assets/image-assets';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { SaveAndShareTokens } from '../../../shared/save-and-share/save-and-share-tokens';
import type { DetailJobEntity } from '../../domain/detail-job-entity';
import { JobVacancieTokens } from '../../job-vacancie-root-binds';
import { type DetailJobBloc, GetDetailJob } from '../bloc/detail-job-bloc';
import { BodyJob } from '../parts/body-job';
import { DetailBottomBar } from '../parts/detail-bottom-bar';
import { generateVacancyPdf } from '../pdf/generate-vacancy-pdf';
import './vacancy.css';

/** The route's argument is the vacancy id; anything but an integer fails the route before any request. */
function vacancyId(argument: unknown): number {
  // 12 passes, while "12" and 12.5 throw. The sign and range are not checked, so 0 and negative
  // integers go on to the request.
  if (typeof argument !== 'number' || !Number.isInteger(argument)) {
    throw new TypeError(`A vacancy is opened with its integer id, not ${JSON.stringify(argument)}`);
  }
  return argument;
}

/** One position in full, with its PDF to download or share. */
export default function DetailVacationPage() {
  // Checked during render, ahead of the effect below, so a bad argument throws before the event is
  // added.
  const jobId = vacancyId(useRouteArgs<unknown>());
  const bloc = useHolder(JobVacancieTokens.DetailJobBloc);
  // Runs again when the id changes, so the same page instance loads the new position.
  useEffect(() => bloc.add(new GetDetailJob(jobId)), [bloc, jobId]);
  return <DetailVacationView bloc={bloc} />;
}

function DetailVacationView({ bloc }: { bloc: DetailJobBloc }) {
  const state = useBlocState(bloc);
  const route = useRouteNavigator();
  const pdfApi = useHolder(CoreTokens.PdfApi);
  const shareSheet = useHolder(SaveAndShareTokens.ShareSheet);
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  // The lock is a ref because `busy` changes only with the next render: two quick taps could both
  // still see false there, while the ref is set at once.
  const running = useRef(false);

  /** A failure while making or handing over the document shows nothing; it goes to the uncaught errors. */
  const generate = async (detail: DetailJobEntity, download: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await generateVacancyPdf(detail, download, { pdfApi, shareSheet });
      // Reached only when the document was made without an error. Sharing shows no message of its
      // own here.
      if (download)
        void showMessageBarOverPages({ text: t('jobVacancy.downloaded'), tone: 'black', durationMs: 4000 });
    } finally {
      // Released in `finally`, so a failed attempt does not block the next one.
      running.current = false;
      setBusy(false);
    }
  };

  // Null until the load succeeds; until then the bar is not ready and its download and share
  // handlers do nothing.
  const detail = state.detail;
  return (
    <IonPage className="vacancy" data-testid="detail-vacation-page">
      <VorenAppBar title="Job Vacancies" elevation={0} />
      <IonContent>
        <img className="vacancy-detail__header" src={assetUrl('assets/background/job_header.png')} alt="" />
        {/* The text has no control of its own: focusable, it can be scrolled from the keyboard. */}
        <section className="vacancy-detail__block" tabIndex={0} aria-labelledby="vacancy-detail-heading">
          <h2 id="vacancy-detail-heading" className="vacancy-detail__heading">
            Job Vacancies
          </h2>
          <BodyJob state={state} />
        </section>
        <img className="vacancy-detail__footer" src={assetUrl('assets/background/job_footer.png')} alt="" />
      </IonContent>
      <DetailBottomBar
        ready={detail !== null}
        busy={busy}
        onBack={() => route.pop()}
        onDownload={() => detail && void generate(detail, true)}
        onShare={() => detail && void generate(detail, false)}
      />
    </IonPage>
  );
}
