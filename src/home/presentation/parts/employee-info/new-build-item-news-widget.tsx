import { Modular } from '../../../../core/modular';
import { type NewsEntity, NewsDetailPage } from '../../../../news';

/** A news card: the picture over the full width, the title and the plain-text teaser; a tap opens the item. */
export function NewBuildItemNewsWidget({ item }: { item: NewsEntity }) {
  return (
    <button
      type="button"
      className="news-card"
      data-testid="news-card"
      onClick={() => void Modular.to.push(NewsDetailPage, item)}
    >
      <img className="news-card__image" src={item.image} alt="" />
      <div className="news-card__title">{item.title}</div>
      <div className="news-card__body">{item.truncateWithEllipsis(item.body)}</div>
    </button>
  );
}
