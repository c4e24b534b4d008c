import type { HomeWidgetModel } from '../../../domain/entities/home_widget_model';
import type { HomeWidget } from '../../../platform/home_widget';

/** The widget's keys: the names cardNumber and isEmployee in upper snake case. */
export const CARD_WIDGET_KEYS = {
  cardNumber: 'CARD_NUMBER',
  isEmployee: 'IS_EMPLOYEE',
} as const;

export const CARD_WIDGET_NAME = 'LoyaltyCardAppWidget';

/** The home-screen card widget's data, written one key after the other, then redrawn. */
export const CardWidgetData = {
  /** An account without a card number clears the widget, so it never shows an earlier account's card. */
  async save(widget: HomeWidget, model: HomeWidgetModel): Promise<void> {
    const card = model.cardNumber;
    if (card === undefined || card.trim() === '') return CardWidgetData.clear(widget);
    await widget.saveWidgetData(CARD_WIDGET_KEYS.cardNumber, card);
    await widget.saveWidgetData(CARD_WIDGET_KEYS.isEmployee, model.isEmployee ?? null);
    await widget.updateWidget(CARD_WIDGET_NAME);
  },

  async clear(widget: HomeWidget): Promise<void> {
    await widget.saveWidgetData(CARD_WIDGET_KEYS.cardNumber, null);
    await widget.saveWidgetData(CARD_WIDGET_KEYS.isEmployee, null);
    await widget.updateWidget(CARD_WIDGET_NAME);
  },
};
