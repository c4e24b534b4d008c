/** Start-up hook of the home-screen widget; the widget needs no set-up yet. */
export const HomeWidgetUtils = {
  init(): Promise<void> {
    return Promise.resolve();
  },
};
