/** Store products of the app: the five donations of the Support screen. */
export const purchaseItems = {
  support: [
    'velkaro.app.support_1',
    'velkaro.app.support_2',
    'velkaro.app.support_3',
    'velkaro.app.support_4',
    'velkaro.app.support_5',
  ],
};
