/*
 * Draws the detail bloc's state as a spinner, a failure message or the position itself, chosen by
 * the status alone. It holds no state and loads nothing, so the page around it decides when the
 * detail is requested.
 */
import { IonSpinner } from '@ionic/react';
import { DetailJobStatus, type DetailJobState } from '../bloc/detail-job-bloc';

/** One line of a list: a small grey dot, then the text wrapping beside it. */
function ListTile({ text }: { text: string }) {
  return (
    <li className="vacancy-body__item">
      <span className="vacancy-body__dot" aria-hidden="true" />
      <span>{text}</span>
    </li>
  );
}

/**
 * The heading doubles as the list's accessible name, by which tests find it. An empty array still
 * shows the heading over an empty list, and the index serves as key because the lines are plain
 * texts that may repeat.
 */
function Lines({ heading, lines }: { heading: string; lines: readonly string[] }) {
  return (
    <>
      <h3 className="vacancy-body__heading">{heading}</h3>
      <ul className="vacancy-body__list" aria-label={heading}>
        {lines.map((line, index) => (
          <ListTile key={index} text={line} />
        ))}
      </ul>
    </>
  );
}

/** The position: title, city and posting date, responsibilities and requirements. */
export function BodyJob({ state }: { state: DetailJobState }) {
  switch (state.status) {
    case DetailJobStatus.loading:
      return (
        <div className="vacancy__centred">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      );
    case DetailJobStatus.failure:
      return <p className="vacancy__centred">{state.message}</p>;
    case DetailJobStatus.success: {
      // Relies on a success state carrying its detail; without one, reading the title below would
      // throw.
      const detail = state.detail!;
      return (
        <div className="vacancy-body" data-testid="vacancy-body">
          <div className="vacancy-body__title">{detail.jobTitle}</div>
          <div className="vacancy-body__line">
            <span>{detail.kota}</span>
            <span>{detail.tglPosting}</span>
          </div>
          <Lines heading="Responsibilities:" lines={detail.deskripsiPekerjaan} />
          <Lines heading="Requirements:" lines={detail.kriteria} />
        </div>
      );
    }
    // Any other status draws nothing.
    default:
      return null;
  }
}
