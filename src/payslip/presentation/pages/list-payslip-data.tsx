/*
 * Shows one year's payslips and tax slips in two tabs and downloads a chosen row. Picking a year
 * asks the list bloc for both kinds at once, and the tab merely selects which of them is shown. A
 * row's button goes to a separate download bloc, so a running download does not replace the list
 * with a spinner. When the file is saved, the listener names its path and hands it to the viewer.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder, useRouteNavigator } from '../../../core/modular';
import { fileRecord } from '../../../platform/filesystem/file-path';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { routes } from '../../../shared/routes/named-routes';
import { PayslipTokens } from '../../payslip-binds';
import { DownloadPayslipLoaded, GetDownloadPayslip } from '../bloc/download-payslip-bloc';
import {
  GetListPayslip,
  ListPayslipError,
  ListPayslipLoaded,
  ListPayslipLoading,
} from '../bloc/list-payslip-bloc';
import { updateTimeText, yearChoices } from '../payslip-rules';
import { PayslipRow } from '../parts/payslip-row';
import { PdfPasswordInfo } from '../parts/pdf-password-info';
import { useSnackBar } from '../parts/use-snack-bar';
import { YearSelector } from '../parts/year-selector';
import './list-payslip-data.css';

/**
 * The position is the tab's value: 0 selects payslips and 1 tax slips, both for the rows and for
 * the password hint. Reordering the labels would put them over the wrong lists.
 */
const TABS = ['Slip Gaji', 'SPT Tahunan Pajak'] as const;
/** A row's usual height: the download button's, with the row's padding. */
const ROW_HEIGHT = 72;

/**
 * One year's payslips and tax slips; any of them downloads into the documents folder and opens in the
 * system viewer. It always starts from the device's current year, whatever year it was opened with.
 */
export default function ListPayslipData() {
  const listBloc = useHolder(PayslipTokens.ListPayslipBloc);
  const downloadBloc = useHolder(PayslipTokens.DownloadPayslipBloc);
  const pdfApi = useHolder(CoreTokens.PdfApi);
  const navigator = useRouteNavigator();
  const showSnack = useSnackBar();
  const list = useBlocState(listBloc);
  // The initialiser runs once, so the choices stay the same array across renders. A new array each
  // time would make the effect below request the list again after every render.
  const [years] = useState(() => yearChoices(new Date()));
  const [selectedYear, setSelectedYear] = useState(years[0]);
  const [tab, setTab] = useState<0 | 1>(0);

  // Requests the first year after mounting; later years are requested by `chooseYear`, since
  // `selectedYear` is not a dependency here.
  useEffect(() => {
    listBloc.add(new GetListPayslip(years[0]));
  }, [listBloc, years]);

  useBlocListener(downloadBloc, (next) => {
    if (!(next instanceof DownloadPayslipLoaded)) return;
    // The state carries just the path, so a file record is rebuilt from it for the viewer. The
    // message appears before the viewer is asked, and therefore also when opening fails.
    showSnack(`Downloaded in //${next.path}`, 'green', 2000);
    // A viewer that cannot open the file leaves the list as it is.
    pdfApi
      .openFile(fileRecord(next.path))
      .catch((error: unknown) => console.warn('The payslip could not be opened', error));
  });

  // The selector moves to the new year at once, before its data arrives. Tapping 2024 and then
  // 2023 quickly is fine: the bloc lets the latest request win, so the 2024 reply is not shown
  // under 2023.
  const chooseYear = (year: string) => {
    setSelectedYear(year);
    listBloc.add(new GetListPayslip(year));
  };

  // Both kinds arrive in one state, so changing tabs sends no request: with 12 payslips and 1 tax
  // slip, tab 0 gives 12 rows and tab 1 gives 1. Before a result the rows are empty.
  const rows = list instanceof ListPayslipLoaded ? (tab === 0 ? list.payslips : list.taxSlips) : [];

  // The page content does not scroll itself; the windowed list does, which keeps the tabs and year
  // selector in place and lets the list know which rows are in view. Spinner and error take the
  // list's place, so old rows are not visible under a newly chosen year.
  return (
    <IonPage className="payslip-list" data-testid="payslip-list-page">
      <VorenAppBar title="Payslip & SPT" />
      <IonContent className="payslip-list__content" scrollY={false}>
        <div className="payslip-list__column">
          <div className="payslip-list__chips" role="tablist">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={`payslip-list__chip${tab === index ? ' payslip-list__chip--selected' : ''}`}
                onClick={() => setTab(index as 0 | 1)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="payslip-list__band">
            <YearSelector years={years} selected={selectedYear} onSelect={chooseYear} />
            <button
              type="button"
              className="payslip-list__change"
              onClick={() => void navigator.pushReplacementNamed(routes.changePassPayslipPageRoutes)}
            >
              Change Password
            </button>
          </div>
          <PdfPasswordInfo tab={tab} />
          {list instanceof ListPayslipLoading ? (
            <div className="payslip-list__centre">
              <IonSpinner name="circular" />
            </div>
          ) : list instanceof ListPayslipError ? (
            <div className="payslip-list__centre" role="alert">
              {list.message}
            </div>
          ) : (
            <WindowedList
              className="payslip-list__rows"
              testId="payslip-rows"
              asList
              items={rows}
              estimateSize={ROW_HEIGHT}
              itemKey={(row) => String(row.id)}
              renderItem={(row) => (
                <PayslipRow
                  row={row}
                  onDownload={() =>
                    downloadBloc.add(
                      new GetDownloadPayslip(row.id, row.salaryPeriod, updateTimeText(row.updateTime)),
                    )
                  }
                />
              )}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
