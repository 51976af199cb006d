import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { holdForAnswers, requestMark } from '../http/open_requests';
import { Nav } from './zv_navigator';
import { useRoute } from './zv_route_context';

/**
 * Holds a page that is drawn for the first time while the requests its views started are open, for
 * a moment at most, and then calls `show`. Over a fast line the answers are in before the browser
 * would have drawn the empty page; it then draws the page once, with its data. A held page is to be
 * neither laid out nor painted (`data-held` in the styles), and to keep the taps on it from the
 * page below.
 */
export function useFirstAnswersHold(held: boolean, show: () => void): void {
  // Taken before the page's views are drawn, so the requests they start come after it.
  const [mark] = useState(requestMark);
  const latest = useRef(show);
  latest.current = show;
  useLayoutEffect(() => (held ? holdForAnswers(mark, () => latest.current()) : undefined), [held, mark]);
}

/** A page of the route table, held back for its first answers. */
export function withFirstAnswersHold(Page: ComponentType): ComponentType {
  function Held() {
    const route = useRoute();
    // A page closed before its answers came goes unseen.
    useFirstAnswersHold(route !== null && !route.shown, () => {
      if (!route?.leaving) route?.show();
    });
    return <Page />;
  }
  Held.displayName = Page.displayName ?? Page.name;
  return Held;
}

// The request code brings this along; before it has loaded, no page can ask and nothing is held.
Nav.holdPages = withFirstAnswersHold;
