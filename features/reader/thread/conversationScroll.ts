import { createContext, useCallback, useContext, useRef } from 'react';
import { type LayoutChangeEvent, type ScrollView, type View } from 'react-native';

/**
 * Scrolls the conversation so that the point `top` px below the top of
 * `view` (a view inside it, such as a message's body) comes to the top of
 * what the conversation shows.
 */
export type RevealInConversation = (view: View, top: number) => void;

const ConversationScrollContext = createContext<RevealInConversation | undefined>(undefined);

export const ConversationScrollProvider = ConversationScrollContext.Provider;

/** The conversation's way to scroll to a point of one of its messages, if any holds it. */
export function useRevealInConversation(): RevealInConversation | undefined {
  return useContext(ConversationScrollContext);
}

/**
 * The conversation's scroll view and the view that holds its messages, with
 * what it takes to scroll to a point of a message.
 */
export function useConversationScroll() {
  const scrollView = useRef<ScrollView>(null);
  const messages = useRef<View>(null);
  const messagesTop = useRef(0);
  const shownHeight = useRef(0);
  const contentHeight = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    shownHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);
  const onMessagesLayout = useCallback((event: LayoutChangeEvent) => {
    messagesTop.current = event.nativeEvent.layout.y;
  }, []);

  const reveal = useCallback<RevealInConversation>((view, top) => {
    const scroll = scrollView.current;
    const holder = messages.current;
    if (!scroll || !holder) return;
    // Measured against what holds the messages, which moves with the scroll,
    // the view's place is the same whatever the conversation shows now.
    view.measureLayout(
      holder,
      (_x, y) => {
        const wanted = Math.max(0, messagesTop.current + y + top);
        // A point near the end comes as far up as the conversation goes.
        const furthest = Math.max(0, contentHeight.current - shownHeight.current);
        scroll.scrollTo({ y: contentHeight.current > 0 ? Math.min(wanted, furthest) : wanted });
      },
      () => undefined,
    );
  }, []);

  return { scrollView, messages, onLayout, onContentSizeChange, onMessagesLayout, reveal };
}
