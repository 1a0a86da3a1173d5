/*
 * Lets the user choose between two ranges of price history and shows the matching chart. The
 * chosen number of days is the only local state: it goes to the data hook, picks the colours of
 * the buttons and reaches the chart as its span. Two things can fail separately, the chart's code
 * and the price data, and each has its own message and retry inside the chart area, so the buttons
 * and the legend stay in place. A press on a range first passes a sign-in check.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Svg, Line } from 'react-native-svg';

import { useModal } from '@/app/modals';
import { componentOnDemand, type CodeLoadFailureProps } from '@/app/onDemand';
import { useUserStore } from '@/app/user';
import { Button } from '@/design-system/components/Button';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { Text } from '@/design-system/components/Text';
import { legacyTokens, useStyles } from '@/design-system/theme';
import { useProductPriceHistory } from '../../hooks';
import { stylesheet } from './styles';

// The chart and its drawing library load when a history is first shown, not with the app.
const PriceHistoryChart = componentOnDemand(
  () => import('./PriceHistoryChart').then((module) => module.default),
  { Failure: ChartLoadFailure },
);

/**
 * Stands in for the chart when its code cannot be loaded; a failed data request is handled in
 * PriceHistory. As a function declaration it is hoisted, so the call above can already name it.
 */
function ChartLoadFailure({ onRetry }: CodeLoadFailureProps) {
  return (
    <LoadFailure
      message="Não foi possível mostrar o gráfico."
      onRetry={onRetry}
      testID="price-history-chart-failure"
    />
  );
}

export type PriceHistoryProps = { productId: number };

/**
 * The initial range, so a history of 30 days is requested on mount without any sign-in check.
 */
const MONTH_DAYS = 30;
const QUARTER_DAYS = 90;

const SIGN_IN_PROMPT = {
  title: 'Histórico de Preço',
  description: 'Inicia sessão para consultar o Histórico de Preço dos últimos 3 meses.',
};

/**
 * Draws a short sample of a chart line, centred at 8 in a height of 16. Callers must pass the
 * colour and stroke width that PriceHistoryChart uses for the same line, as nothing ties the two
 * together.
 */
function LegendItem({
  color,
  strokeWidth,
  label,
}: {
  color: string;
  strokeWidth: number;
  label: string;
}) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.legendItem}>
      <Svg width={24} height={16}>
        <Line x1={0} y1={8} x2={24} y2={8} stroke={color} strokeWidth={strokeWidth} />
      </Svg>
      <Text variant="paragraph_2" weight="700" color="neutral_700">
        {label}
      </Text>
    </View>
  );
}

/**
 * The range buttons, the chart of the chosen range once it is loaded (or what failed in its
 * place), and the legend.
 */
export function PriceHistory({ productId }: PriceHistoryProps) {
  const { styles } = useStyles(stylesheet);
  // The chart needs its width as a number: the window's less 32, so 358 in a window 390 wide. The
  // hook renders again when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  const { requiredRegisterModal } = useModal();
  const [days, setDays] = useState(MONTH_DAYS);
  // The range is an argument of the query, so setDays alone brings the other series; no call to
  // refetch is needed.
  const { data: series, isError, isFetching, refetch } = useProductPriceHistory(productId, days);

  // Read at the press: a sign-in in between counts.
  const choose = (range: number) => {
    // getState reads the store without subscribing. Signed out, both buttons open the prompt and
    // days stays as it was, so the chart does not change behind the modal.
    if (useUserStore.getState().isSignedIn) setDays(range);
    else requiredRegisterModal.open(SIGN_IN_PROMPT);
  };
  // One flag serves both buttons because there are just two ranges; a third would need its own
  // comparison.
  const isMonth = days === MONTH_DAYS;

  // In the chart area a series wins over an error, so when data is at hand a failed request does
  // not replace the chart. Without a series, an error shows the retry and anything else the
  // loading state.
  return (
    <View style={styles.container}>
      <View style={styles.ranges}>
        <Button
          text="30 dias"
          size="s"
          color={isMonth ? 'primary' : 'neutral'}
          type={isMonth ? 'fill' : 'outline'}
          onPress={() => choose(MONTH_DAYS)}
        />
        <Button
          text="3 meses"
          size="s"
          color={isMonth ? 'neutral' : 'primary'}
          type={isMonth ? 'outline' : 'fill'}
          onPress={() => choose(QUARTER_DAYS)}
        />
      </View>
      <View style={styles.chartArea} testID="price-history-chart-area">
        {series ? (
          <PriceHistoryChart series={series} days={days} width={width - 32} />
        ) : isError ? (
          <LoadFailure
            message="Não foi possível carregar o histórico de preço."
            onRetry={() => void refetch()}
            retrying={isFetching}
            testID="price-history-failure"
          />
        ) : (
          <Loading />
        )}
      </View>
      <View style={styles.legend}>
        <LegendItem color={legacyTokens.colors.primary500} strokeWidth={2} label="Preço Mínimo" />
        <LegendItem color={legacyTokens.colors.neutral400} strokeWidth={1.5} label="Preço Médio" />
      </View>
    </View>
  );
}
