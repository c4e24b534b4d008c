/*
 * Checks both widget bridges: the web one against its in-memory values, the native one against a
 * mocked plugin. The native tests build their widget through setup(), which also fixes the
 * availability answer and captures the log, so they run without a device.
 */
import { NativeHomeWidget, type HomeWidgetPlugin } from './native_home_widget';
import { WebHomeWidget } from './web_home_widget';

describe('WebHomeWidget', () => {
  it('keeps saved values in memory and forgets a key saved as null', async () => {
    const widget = new WebHomeWidget();
    await widget.saveWidgetData('CARD_NUMBER', '2900000000001');
    await widget.saveWidgetData('IS_EMPLOYEE', false);
    await widget.saveWidgetData('CARD_NUMBER', null);
    await widget.updateWidget('LoyaltyCardAppWidget');
    expect(widget.valueOf('CARD_NUMBER')).toBeUndefined();
    // False has to survive as a stored value; removing on any falsy value would lose it.
    expect(widget.valueOf('IS_EMPLOYEE')).toBe(false);
  });
});

describe('NativeHomeWidget', () => {
  function setup(available: boolean) {
    const plugin = {
      saveWidgetData: vi.fn<HomeWidgetPlugin['saveWidgetData']>(() => Promise.resolve()),
      updateWidget: vi.fn<HomeWidgetPlugin['updateWidget']>(() => Promise.resolve()),
    };
    const log = { info: vi.fn() };
    return { widget: new NativeHomeWidget({ plugin, isPluginAvailable: () => available, console: log }), plugin, log };
  }

  it('passes data and redraw requests to the native plugin', async () => {
    const { widget, plugin } = setup(true);
    await widget.saveWidgetData('CARD_NUMBER', null);
    await widget.updateWidget('LoyaltyCardAppWidget');
    // Null is forwarded as an ordinary value, because removing the key is the plugin's job.
    expect(plugin.saveWidgetData.mock.calls).toEqual([[{ key: 'CARD_NUMBER', value: null }]]);
    expect(plugin.updateWidget.mock.calls).toEqual([[{ name: 'LoyaltyCardAppWidget' }]]);
  });

  it('is off without the native plugin and says so once', async () => {
    const { widget, plugin, log } = setup(false);
    await widget.saveWidgetData('CARD_NUMBER', 'x');
    await widget.updateWidget('LoyaltyCardAppWidget');
    expect(plugin.saveWidgetData).not.toHaveBeenCalled();
    expect(plugin.updateWidget).not.toHaveBeenCalled();
    // Two calls give one message: the first sets the widget's flag and the second finds it set.
    // The flag belongs to the instance, so each setup() starts unset.
    expect(log.info).toHaveBeenCalledTimes(1);
  });
});
