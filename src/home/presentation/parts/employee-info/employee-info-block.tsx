/*
 * Draws the tab chips and hands the selected tab to ListEmployeeInfo. The bloc holds the
 * selection: a tap sends ChangeSelectedTab, and the new state coming back moves the highlight and
 * the content together.
 */
import { useBlocState } from '../../../../core/bloc';
import { ChangeSelectedTab, type HomeEmployeeInfoBloc, TAB_NEWS } from '../../bloc/home-employee-info-bloc';
import { ListEmployeeInfo } from './list-employee-info';
import './employee-info.css';

/** The news and job-vacancy block: one chip per tab with its count, then the selected tab. */
export function EmployeeInfoBlock({ bloc }: { bloc: HomeEmployeeInfoBloc }) {
  const state = useBlocState(bloc);
  return (
    <section className="employee-info" data-testid="employee-info">
      <div className="employee-info__chips" role="tablist">
        {(state.listTitleInfo ?? []).map((title, index) => {
          // A title's position in the list is its tab index, so the order of the titles must agree
          // with TAB_NEWS and the index used by the content.
          const selected = index === state.tabIndexSelected;
          // Counts the full lists, not the rows drawn: seven vacancies give 7 although four are
          // listed. An index other than TAB_NEWS gets the vacancy count, with null read as 0.
          const count = index === TAB_NEWS ? state.newsItems.length : (state.jobVacancy?.length ?? 0);
          return (
            <button
              key={title.title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`employee-info__chip${selected ? ' employee-info__chip--selected' : ''}`}
              onClick={() => bloc.add(new ChangeSelectedTab(index))}
            >
              {title.title}
              <span className="employee-info__badge" data-testid={`badge-${index}`}>
                {count}
              </span>
            </button>
          );
        })}
      </div>
      <ListEmployeeInfo index={state.tabIndexSelected} state={state} />
    </section>
  );
}
