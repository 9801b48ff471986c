import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack, settled } from '../../jest/renderScreen';
import { runtime } from '../core/settings';
import { BackButton } from '../platform/backButton';

withDevServer();

describe('the edition homes, while they are placeholders', () => {
  let handlers: (() => boolean)[] = [];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackButton, 'addHandler').mockImplementation((handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([['PointsTab', 'PointsHome']])(
    '%s: the header back leaves for the main tab set',
    async (set, home) => {
      const view = renderStack([{ name: set }]);
      expect(await screen.findByText(home)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('返回'));
      expect(view.stackNames()).toEqual(['Tab']);
      await settled();
    },
  );

  it.each([['PointsTab', 'PointsHome']])(
    '%s: the hardware back on its home leaves for the main tab set',
    async (set, home) => {
      const view = renderStack([{ name: set }]);
      await screen.findByText(home);
      runtime.currentSceneTop = home;
      let handled = false;
      act(() => {
        handled = handlers.some((handler) => handler());
      });
      expect(handled).toBe(true);
      expect(view.stackNames()).toEqual(['Tab']);
      await settled();
    },
  );
});
