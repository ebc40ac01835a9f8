/*
 * Sets up the vacancy screen: the outer component obtains the two blocs and sends each its load
 * event after mounting, and the inner view lays them out. The list and the circular letter have
 * separate blocs, so one can fail while the other still shows. Taps on a row come back up as
 * callbacks, and navigation happens here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useOwnedHolder } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { JobVacancieTokens } from '../../job-vacancie-root-binds';
import { GetListJobVacancie, type JobBloc } from '../bloc/job-bloc';
import { GetJobVacancieSe, JobVacancieSeBloc } from '../bloc/job-vacancie-se-bloc';
import { DataJob } from '../parts/data-job';
import { DetailInfo } from '../parts/detail-info';
import { SubmitCvPage } from './submit-cv-page';
import './vacancy.css';

/** The referral programme and the open positions; both load side by side when the screen opens. */
export default function VacationPage() {
  const jobBloc = useHolder(JobVacancieTokens.JobBloc);
  const usecase = useHolder(JobVacancieTokens.JobVacancieUsecase);
  // Built here from the usecase, while the list's bloc is looked up by its token.
  const seBloc = useOwnedHolder(() => new JobVacancieSeBloc(usecase));
  // Keyed on the bloc, so a re-render with the same bloc does not ask for the list again.
  useEffect(() => jobBloc.add(new GetListJobVacancie()), [jobBloc]);
  useEffect(() => seBloc.add(new GetJobVacancieSe()), [seBloc]);
  return <VacationView jobBloc={jobBloc} seBloc={seBloc} />;
}

function VacationView({ jobBloc, seBloc }: { jobBloc: JobBloc; seBloc: JobVacancieSeBloc }) {
  // Points at the div that really scrolls, as `IonContent` has its own scrolling switched off. The
  // windowed list needs this element to know which rows are in view.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <IonPage className="vacancy" data-testid="vacation-page">
      <VorenAppBar title="Job Vacancies" elevation={0} />
      <IonContent scrollY={false}>
        <div className="vacancy__scroll" ref={scroller}>
          <div className="vacancy__column">
            <DetailInfo bloc={seBloc} />
            <DataJob
              bloc={jobBloc}
              scrollIn={scroller}
              onRefer={(job) => void Modular.to.push(SubmitCvPage, job)}
              onDetail={(jobId) =>
                void Modular.to.pushNamed(routes.vacationPageRoutes + routes.detailvacationPageRoutes, jobId)
              }
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
