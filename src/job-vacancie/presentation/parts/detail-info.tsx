import { IonProgressBar } from '@ionic/react';
import { useBlocState } from '../../../core/bloc';
import { settings } from '../../../core/config/settings';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import { openWebLink } from '../../../shared/links/open-web-link';
import { type JobVacancieSeBloc, JobVacancieSeStatus } from '../bloc/job-vacancie-se-bloc';

const HEADING = 'Employee Referral Reward Program Referensikan Kandidat & Dapatkan Jutaan Rupiah';
const INVITATION =
  'Yuk ajak rekan kamu untuk merasakan lingkungan kerja yang fleksibel dan bisa dari mana saja (Work From Anywhere) di TEVO Life. Sebarkan Informasi job vacancy yang terbuka di TEVO Life kepada teman atau kerabat kamu dengan mengirimkan formulir Referral Reward dan CV referensi ke';

/** The circular letter's link once its address has come, its progress or its failure before that. */
function CircularLetter({ bloc }: { bloc: JobVacancieSeBloc }) {
  const state = useBlocState(bloc);
  const { urlLauncher } = useHolder(CoreTokens.Platform);
  switch (state.status) {
    case JobVacancieSeStatus.loading:
      return <IonProgressBar aria-label="Loading" type="indeterminate" className="vacancy-info__progress" />;
    case JobVacancieSeStatus.failure:
      return <p className="vacancy__centred">{state.message}</p>;
    case JobVacancieSeStatus.success:
      return (
        <button
          type="button"
          className="vacancy-info__letter"
          onClick={() => openWebLink(state.url ?? '', urlLauncher)}
        >
          Baca Lebih Lanjut Surat Edaran
        </button>
      );
    default:
      return null;
  }
}

/** The referral programme: what it is, where the referral goes, and its circular letter. */
export function DetailInfo({ bloc }: { bloc: JobVacancieSeBloc }) {
  return (
    <section className="vacancy-info">
      <h2 className="vacancy-info__heading">{HEADING}</h2>
      <p className="vacancy-info__text">
        {INVITATION}{' '}
        {/* The address is shown as a button, as the programme's material does; pressing it does nothing. */}
        <button type="button" className="vacancy-info__address">
          {settings.recruitmentAddress}
        </button>{' '}
        dengan subject email: [Referral CV] - Position
      </p>
      <div className="vacancy-info__slot">
        <CircularLetter bloc={bloc} />
      </div>
    </section>
  );
}
