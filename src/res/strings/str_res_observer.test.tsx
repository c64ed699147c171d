/*
 * Shows that a mounted MobX observer component follows a change of language without new props or a
 * new mount. The component reads StrRes while rendering, which ties it to the observable state
 * behind the lookup; changing the locale then makes it render again. The tables are added up
 * front, so each change takes effect within one act call.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { EN_US, ZH_CN, ZH_HK } from '@/controller/app_controller';
import { translations } from '@/platform/translations';
import { allTables } from './all_tables';
import { StrRes } from './str_res';

/**
 * It takes no props and holds no state, so the only thing that can make it render again is an
 * observable read during rendering. It reads one plain accessor and one with an argument, to cover
 * both kinds.
 */
const Greeting = observer(function Greeting() {
  return (
    <div>
      <h1>{StrRes.huanYingHuiLai}</h1>
      <button type="button">{StrRes.queDingSeconds('5')}</button>
    </div>
  );
});

beforeAll(() => {
  // Complete tables instead of loaders: the assertions follow each switch directly and wait for no
  // import.
  translations.addTables(allTables);
  translations.fallbackLocale = EN_US;
});
afterEach(() => {
  // Clears the locale on the shared translations object, so it does not carry over to a later
  // test.
  translations.locale = null;
});

it('an observer reading StrRes renders again in the new language after a locale change', () => {
  // Set before the first render, so nothing is mounted yet that would need act around the change.
  translations.updateLocale(EN_US);
  render(<Greeting />);
  expect(screen.getByRole('heading').textContent).toBe('Welcome back');
  expect(screen.getByRole('button').textContent).toBe('Confirm (5s)');

  // act flushes the render that the change causes before the assertions read the page. Its
  // callback returns nothing, because a returned promise would turn this into an asynchronous act
  // that has to be awaited.
  act(() => {
    void translations.updateLocale(ZH_CN);
  });
  // The same mounted component is queried again without a second render call, so new text here can
  // only come from the observer reacting.
  expect(screen.getByRole('heading').textContent).toBe('欢迎回来');
  expect(screen.getByRole('button').textContent).toBe('确定（5s）');

  // A second switch shows that the component is still subscribed after it has rendered again once.
  act(() => {
    void translations.updateLocale(ZH_HK);
  });
  expect(screen.getByRole('heading').textContent).toBe('歡迎回來');
  expect(screen.getByRole('button').textContent).toBe('確定（5s）');
});
