import { memo, useEffect } from 'react';
import { AppRegistry } from 'react-native-web';
import { useStore } from 'zustand';
import {
  closePage,
  PageContext,
  phone,
  pressBack,
  resume,
  scenarios,
  screenSize,
  type Page,
} from './host/phone';

export function PhoneView() {
  const { pages, toast, keyboardHeight } = useStore(phone);

  // Runs once on mount: Escape acts as the back key, and the phone is told that it is in front.
  useEffect(() => {
    const onKey = ({ key }: KeyboardEvent) => key === 'Escape' && pressBack();
    addEventListener('keydown', onKey);
    resume();
    return () => removeEventListener('keydown', onKey);
  }, []);

  return (
    <main className="phone" style={screenSize}>
      {pages.map((page) => (
        <section key={page.id} className="layer page" inert={page !== pages.at(-1)}>
          <PageView page={page} />
        </section>
      ))}
      {scenarios.has('navigation-bar') && <nav className="navigation-bar">◁ ○ □</nav>}
      {keyboardHeight > 0 && (
        <div className="keyboard" style={{ height: keyboardHeight }}>
          键盘
        </div>
      )}
      {toast && (
        <output key={toast.id} className="toast">
          {toast.text}
        </output>
      )}
    </main>
  );
}

/**
 * Memoised on the page object, so a toast or the keyboard does not render the whole app again.
 */
const PageView = memo(function PageView({ page }: { page: Page }) {
  const { content } = page;

  // Each page gets an app root of its own, as separate native screens would. Its dialog layer is
  // appended inside the page's section, so dialogs are covered and removed together with their
  // page.
  if ('route' in content) {
    return (
      <PageContext value={page}>
        {AppRegistry.getApplication('App', { initialProps: { home: content.route } }).element}
        <div ref={(holder) => holder?.append(page.dialogLayer)} />
      </PageContext>
    );
  }

  return (
    <div className="host-page">
      <small>A page of the host app</small>
      <h1>{content.title}</h1>
      {content.picture ? <img alt="收到的图片" src={content.picture} /> : <p>{content.detail}</p>}
      <button onClick={closePage}>返回</button>
    </div>
  );
});
