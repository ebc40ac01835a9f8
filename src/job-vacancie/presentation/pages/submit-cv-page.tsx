/*
 * Shows the CV referral form and takes it from loading to sending. The typed texts and their
 * errors live in the view, while the positions, the ticks and the CV content live in the holder;
 * Save checks both before it adds `SubmitCv`. A listener on the holder then reports the outcome
 * and closes the page on success. The same holder's load status decides whether the body is a
 * spinner, an error text or the form.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { attachOutline, chevronBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedHolder } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { allowedUploadExtension1 } from '../../../core/utils/constants';
import { AMBER_DOT } from '../../../shared/kit/decorate-form';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { acceptPick, pickAndRead, refusePick } from '../../../shared/pick-and-read/pick-and-read';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import type { ListJobEntity } from '../../domain/list-job-entity';
import { JobVacancieTokens } from '../../job-vacancie-root-binds';
import {
  GetInfoCvReferensi,
  GetInfoCvStatus,
  SelectDocument,
  SelectInfoCv,
  SubmitCv,
  SubmitCvBloc,
  SubmitCvStatus,
} from '../bloc/submit-cv-bloc';
import {
  type CandidateErrors,
  type CandidateFields,
  cvExtension,
  validateCandidate,
} from '../form/referral-rules';
import { CvTextField } from '../parts/cv-text-field';
import { PemberiReferal } from '../parts/pemberi-referal';
import { ReferalSection } from '../parts/referal-section';
import './vacancy.css';

const EMPTY: CandidateFields = { nama: '', alamat: '', noKtp: '', relasi: '', cv: '' };

const snack = (text: string) => void showMessageBarOverPages({ text, tone: 'black', durationMs: 4000 });
const refuse = (text: string) => void showMessageBarOverPages({ text, tone: 'red', durationMs: 3000 });

/** The referral of a candidate for the position it is pushed with (and one more); it closes once sent. */
export function SubmitCvPage() {
  const job = useRouteArgs<ListJobEntity>();
  const usecase = useHolder(JobVacancieTokens.JobVacancieUsecase);
  // The page creates this holder itself, from the bound use case, so its ticks and CV belong to
  // this form.
  const bloc = useOwnedHolder(() => new SubmitCvBloc(usecase));
  useEffect(() => bloc.add(new GetInfoCvReferensi(job)), [bloc, job]);
  return <SubmitCvView bloc={bloc} />;
}

function SubmitCvView({ bloc }: { bloc: SubmitCvBloc }) {
  const state = useBlocState(bloc);
  const route = useRouteNavigator();
  const platform = useHolder(CoreTokens.Platform);
  const [typed, setTyped] = useState<CandidateFields>(EMPTY);
  const [errors, setErrors] = useState<CandidateErrors>({});
  // Remembers the submission status last seen, so the listener can tell a change of it from any
  // other state change.
  const lastSubmission = useRef(state.submitCvStatus);
  // Updates from the latest fields, not those of the render that made the setter. Picking a CV
  // takes time, and text typed meanwhile would otherwise be overwritten with older values.
  const set = (key: keyof CandidateFields) => (value: string) =>
    setTyped((now) => ({ ...now, [key]: value }));
  const sending = state.submitCvStatus === SubmitCvStatus.loading;

  useBlocListener(bloc, (next) => {
    const previous = lastSubmission.current;
    lastSubmission.current = next.submitCvStatus;
    // Ticks and CV picks also produce new states. Without this check, ticking a box after a failed
    // submission would show the failure again.
    if (previous === next.submitCvStatus) return;
    if (next.submitCvStatus === SubmitCvStatus.success) {
      snack('Success');
      route.pop();
    } else if (next.submitCvStatus === SubmitCvStatus.failure) {
      snack(next.submitMessage ?? 'Failed');
    }
  });

  /** The file is read before its name is shown, so the name always belongs to the CV that is sent. */
  const pickCv = async () => {
    const picked = await pickAndRead(platform, {
      extensions: allowedUploadExtension1,
      // The extension accepted here comes back as `picked.accepted` and is sent with the CV:
      // "cv.pdf" gives "pdf", while "cv.exe" is refused with a message.
      judge: (file) => {
        const extension = cvExtension(file.name);
        return extension === null ? refusePick('Format File Tidak Diperbolehkan') : acceptPick(extension);
      },
    });
    // A refused or unreadable file leaves the earlier CV and its name as they were; any other
    // outcome without a file changes nothing and says nothing.
    if (picked.kind === 'refused') refuse(picked.message);
    else if (picked.kind === 'failed') refuse('File tidak dapat dibaca');
    else if (picked.kind === 'read') {
      // The content goes to the holder and the name to the typed fields. The name is what the
      // empty-field check looks at, so both must be set together.
      bloc.add(new SelectDocument(picked.accepted, picked.base64));
      set('cv')(picked.file.name);
    }
  };

  const save = () => {
    // Does nothing until the positions are loaded or while a referral is running. `sending` is
    // from the last render, so the holder repeats the check on its current state.
    if (state.getInfoCvStatus !== GetInfoCvStatus.success || sending) return;
    const found = validateCandidate(typed);
    // Set on each attempt, also when nothing is missing, so that messages of fields filled in
    // since then disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      snack('Lengkapi Data dulu');
      return;
    }
    // The holder does not refuse an empty choice: it would send count 0 with both ids 0, so the
    // check has to be made here.
    if (!(state.infoJobs ?? []).some((job) => job.isSelected)) {
      snack('Pilih Posisi dulu');
      return;
    }
    bloc.add(new SubmitCv(typed.nama, typed.alamat, typed.noKtp, typed.relasi));
  };

  let body;
  if (state.getInfoCvStatus === GetInfoCvStatus.failure) {
    // Initial and loading share the spinner in the next branch, so failure has to be told apart
    // first.
    body = <p className="vacancy__centred">There is something went wrong</p>;
  } else if (state.getInfoCvStatus !== GetInfoCvStatus.success) {
    body = (
      <div className="vacancy__centred">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  } else {
    // Rendered only after a successful load. The typed texts are kept outside this branch, in the
    // view's state.
    body = (
      <div className="vacancy-form" data-testid="submit-cv-form">
        <PemberiReferal referrer={state.infoReferrals} />
        <hr className="vacancy-form__divider" />
        <h3 className="vacancy-form__heading">DATA CALON KARYAWAN YANG DIREFERENSIKAN</h3>
        <CvTextField label="Nama" value={typed.nama} onChange={set('nama')} error={errors.nama} />
        <CvTextField
          label="Alamat"
          value={typed.alamat}
          onChange={set('alamat')}
          lines={4}
          error={errors.alamat}
        />
        <CvTextField label="No. KTP/ID" value={typed.noKtp} onChange={set('noKtp')} error={errors.noKtp} />
        <CvTextField
          label="Hubungan dengan pemberi referensi"
          value={typed.relasi}
          onChange={set('relasi')}
          error={errors.relasi}
        />
        <CvTextField
          label="CV calon karyawan"
          value={typed.cv}
          dot={AMBER_DOT}
          readOnly
          suffix={<IonIcon aria-hidden="true" icon={attachOutline} />}
          error={errors.cv}
          onTap={() => void pickCv()}
        />
        <hr className="vacancy-form__divider" />
        <ReferalSection
          jobs={state.infoJobs ?? []}
          onTick={(id, value) => bloc.add(new SelectInfoCv(id, value))}
        />
      </div>
    );
  }

  // The bar stays outside the changing body, so the form can be closed while it loads or after the
  // load failed. Save is visible then too, but `save` returns at once.
  return (
    <IonPage className="vacancy" data-testid="submit-cv-page">
      <VorenAppBar title="Submit CV Referensi" elevation={0} />
      <IonContent>{body}</IonContent>
      <div className="vacancy-bar vacancy-bar--form">
        <button
          type="button"
          className="vacancy-bar__close"
          aria-label="Close the form"
          onClick={() => route.pop()}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="vacancy-bar__save"
          aria-label="Save"
          aria-busy={sending}
          onClick={save}
        >
          {sending ? <IonSpinner name="circular" /> : 'Save'}
        </button>
      </div>
    </IonPage>
  );
}
