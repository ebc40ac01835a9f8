/*
 * Shows the approvals page: a row of category chips above the list of the chosen category. The
 * page asks all four holders for their lists when it mounts, whichever tab is open, so the
 * counters fill at once and a later tab change needs no new request. The route argument sets the
 * starting tab; after that the chips change `tabIndex`, which decides both the selected chip and
 * the content.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useHolder, useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { MessageBarHost } from '../../../shared/kit/message-bar';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import { GetListAcceptance } from '../bloc/list-acceptance-cuti-bloc';
import { GetListAcceptancePerdin } from '../bloc/list-acceptance-perdin-bloc';
import { GetListAkseptasiLembur } from '../bloc/list-akseptasi-lembur-bloc';
import { GetListAkseptasiWfa } from '../bloc/list-akseptasi-wfa-bloc';
import { CategoryChips } from '../parts/category-chips';
import { counterCuti, counterLembur, counterWfa } from '../parts/chip-counters';
import { scrollToEnd } from '../parts/scroll-to-end';
import { TabCutiContent, TabLemburContent, TabPerdinContent, TabWfaContent } from './tab-contents';
import './acceptance-pages.css';

/** The tabs: 0 leave and permission, 1 business trips (last chip), 2 WFA, 3 overtime. */
export const TAB_CUTI = 0;
export const TAB_PERDIN = 1;
export const TAB_WFA = 2;
export const TAB_LEMBUR = 3;

/** The overtime chip is last in the row: opened on it, the row scrolls it into view after a pause. */
const SCROLL_DELAY_MS = 2000;
const SCROLL_DURATION_MS = 400;

/** The route argument: a whole number, or none (the leave and permission tab). */
export function initialTabOf(argument: unknown): number {
  // Any integer passes, even one without a tab: 3 gives 3 and 4 gives 4, while 2.5, "3" or a
  // missing argument gives 0.
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : TAB_CUTI;
}

/** The superior's approvals: category chips with pending counters over the chosen list. */
export default function AcceptancePages() {
  const { t } = useTranslation();
  const initialTab = initialTabOf(useRouteArgs<unknown>());
  const listCuti = useHolder(T.ListAcceptanceCutiBloc);
  const listPerdin = useHolder(T.ListAcceptancePerdinBloc);
  const listWfa = useHolder(T.ListAkseptasiWfaBloc);
  const listLembur = useHolder(T.ListAkseptasiLemburBloc);
  const delay = useHolder(T.Delay);
  // The argument is read as the starting value only; taps on chips change this state and leave
  // `initialTab` as it was.
  const [tabIndex, setTab] = useState(initialTab);
  // The chip row's scroll position, moved once to bring the overtime chip into view.
  const scrollController = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Tests the starting tab, not the current one, so tapping the overtime chip later schedules no
    // scroll.
    if (initialTab !== TAB_LEMBUR) return;
    // What `after` returns is handed to React as the effect's cleanup, so it is called when the
    // page goes away before the pause is over.
    return delay.after(SCROLL_DELAY_MS, () => {
      // The element is looked up when the job runs, not when it is scheduled, and may be gone by
      // then.
      if (scrollController.current) scrollToEnd(scrollController.current, SCROLL_DURATION_MS);
    });
  }, [delay, initialTab]);

  // The holders are the only dependencies, so tab changes do not run this again. The events are
  // independent: one failing list leaves the others to load.
  useEffect(() => {
    listCuti.add(new GetListAcceptance());
    listPerdin.add(new GetListAcceptancePerdin());
    listWfa.add(new GetListAkseptasiWfa());
    listLembur.add(new GetListAkseptasiLembur());
  }, [listCuti, listPerdin, listWfa, listLembur]);

  // The array order is the order on screen, while `index` is the tab number; the two differ, as
  // trips are number 1 but stand fourth. Selection and keys go by `index`, so chips can be moved
  // without renumbering the tabs.
  const chips = [
    { index: TAB_CUTI, label: t('acceptance.capsule.leave'), counter: counterCuti(listCuti) },
    { index: TAB_WFA, label: t('acceptance.capsule.wfa'), counter: counterWfa(listWfa) },
    {
      index: TAB_LEMBUR,
      label: t('acceptance.capsule.overtime'),
      counter: counterLembur(listLembur),
    },
    // The trip list is decided one request at a time and has no counter.
    { index: TAB_PERDIN, label: t('acceptance.capsule.bussines_trip'), counter: null },
  ];

  // Mounts only the chosen tab's content. The holders belong to the page and are passed in, so
  // rows and ticks outlast a switch to another tab.
  const childBuilder = () => {
    switch (tabIndex) {
      case TAB_CUTI:
        return <TabCutiContent bloc={listCuti} />;
      case TAB_PERDIN:
        return <TabPerdinContent bloc={listPerdin} />;
      case TAB_WFA:
        return <TabWfaContent bloc={listWfa} />;
      case TAB_LEMBUR:
        return <TabLemburContent bloc={listLembur} />;
      default:
        // Reached when the route argument is an integer without a tab, such as 4: the content
        // stays blank until a chip is tapped.
        return null;
    }
  };

  return (
    <IonPage className="acceptance-page">
      <VorenAppBar title={t('dashboard.menu.acceptance')} elevation={0} />
      <IonContent scrollY={false}>
        <MessageBarHost>
          <div className="acceptance-page__column">
            <div
              className="acceptance-chips"
              role="tablist"
              ref={scrollController}
              data-testid="acceptance-chips"
            >
              {chips.map((chip) => (
                <CategoryChips
                  key={chip.index}
                  label={chip.label}
                  selected={tabIndex === chip.index}
                  onTap={() => setTab(chip.index)}
                  counter={chip.counter}
                />
              ))}
            </div>
            <div className="acceptance-content" data-testid="acceptance-content">
              {childBuilder()}
            </div>
          </div>
        </MessageBarHost>
      </IonContent>
    </IonPage>
  );
}
