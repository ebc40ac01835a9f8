/*
 * Shows one category of news as a scrolling list of cards under a title search and category chips.
 * `NewsPage` sends events to two blocs: a load on opening and on each chosen chip, and a search
 * when the field reports a change. `NewsList` reads the news state itself and picks the list, the
 * empty text, the error or the spinner. The chosen chip is local state apart from the bloc, so
 * `choose` has to update both.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { SearchField } from '../../../shared/kit/search-field';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { JenisNewsEntity, NEWS_CATEGORIES } from '../../domain/jenis-news-entity';
import { NewsTokens } from '../../news-root-binds';
import { GetCheckMitra } from '../bloc/check-mitra-bloc';
import { GetNews, type NewsBloc, NewsStateError, NewsStateSuccess, SearchNews } from '../bloc/news-bloc';
import { BuildItemNewsWidget } from '../parts/build-item-news-widget';
import { NewsCategoryChips } from '../parts/news-category-chips';
import './news-page.css';

/** A card's usual height: the picture, the title and three lines of the summary. */
const CARD_HEIGHT = 360;

function NewsList({ news, scroller }: { news: NewsBloc; scroller: RefObject<HTMLDivElement | null> }) {
  const state = useBlocState(news);
  if (state instanceof NewsStateSuccess) {
    // Reached both by an empty category and by a search that matches no title.
    if (state.data.length === 0) return <div className="news-page__empty">0 News Found</div>;
    return (
      <WindowedList
        className="news-page__list"
        items={state.data}
        estimateSize={CARD_HEIGHT}
        scrollIn={scroller}
        itemKey={(item) => item.id}
        renderItem={(item) => <BuildItemNewsWidget item={item} />}
      />
    );
  }
  // The initial state shares the spinner with the loading state, so the page does not look blank
  // before its first event is handled.
  return (
    <div className="news-page__centre">
      {state instanceof NewsStateError ? (
        <span className="news-page__message">{state.message}</span>
      ) : (
        <IonSpinner name="circular" aria-label="Loading" />
      )}
    </div>
  );
}

/** "News": a title search over one category of company news, chosen with the chips. */
export function NewsPage() {
  const news = useHolder(NewsTokens.NewsBloc);
  const checkMitra = useHolder(NewsTokens.CheckMitraBloc);
  const [categories, setCategories] = useState<readonly JenisNewsEntity[]>(NEWS_CATEGORIES);
  // The search and the chips scroll away with the cards, so the cards are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);

  // The first category is also the one marked selected in `NEWS_CATEGORIES`, so chip and list
  // agree; preselecting another entry means changing the index here too.
  useEffect(() => {
    news.add(new GetNews(NEWS_CATEGORIES[0].id));
    checkMitra.add(new GetCheckMitra());
  }, [news, checkMitra]);

  const choose = (chosen: JenisNewsEntity) => {
    // The entries are read-only, so they are rebuilt. Choosing id "2" turns the flags from true,
    // false into false, true.
    setCategories((all) => all.map((c) => new JenisNewsEntity(c.name, c.id, c.id === chosen.id)));
    // A load takes no account of an earlier query: the new category shows whole until the next
    // search event.
    news.add(new GetNews(chosen.id));
  };

  return (
    <IonPage data-testid="news-page">
      <VorenAppBar title="News" elevation={0} />
      <IonContent className="news-page" scrollY={false}>
        <div ref={scroller} className="news-page__column">
          <SearchField hint="Try news title" onChange={(text) => news.add(new SearchNews(text))} />
          <NewsCategoryChips checkMitra={checkMitra} categories={categories} onChoose={choose} />
          <NewsList news={news} scroller={scroller} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default NewsPage;
