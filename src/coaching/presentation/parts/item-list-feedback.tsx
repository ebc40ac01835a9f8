import type { FeedbackListEntity } from '../../domain/coaching-entities';
import { blackTitle, normalText } from './coaching-text';
import { PersonLine, RateMark } from './person-line';

/** One coaching the user received: the coach, the date with the user's rating or the button to give it, the topic. */
export function ItemListFeedback({
  item,
  onFeedback,
}: {
  item: FeedbackListEntity;
  onFeedback: (item: FeedbackListEntity) => void;
}) {
  return (
    <div className="coaching-item" data-testid="item-feedback">
      <PersonLine path={item.pathfile} nama={item.nama} dept={item.dept} />
      <div className="coaching-item__line">
        <span style={blackTitle(14)}>{item.jadwal}</span>
        {item.rate !== null ? (
          <RateMark rate={item.rate} />
        ) : (
          <button type="button" className="coaching-feedback-button" onClick={() => onFeedback(item)}>
            Feedback
          </button>
        )}
      </div>
      <div style={normalText}>{item.topik}</div>
    </div>
  );
}
