import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { theme } from '../ui/theme';
import { poweredByText, scoreOf, type CreditScoreRecord } from './creditScore';
import {
  GAUGE_END_ANGLE,
  GAUGE_SIZE,
  GAUGE_START_ANGLE,
  gaugeSlices,
  labelPoint,
  MAX_SCORE,
  MIN_SCORE,
  ringSlicePath,
} from './gaugeGeometry';

type CreditScoreGaugeProps = {
  /** The score to draw (`credit_score`, `credit_scoring_model`); none or a 0 score shows "N/A". */
  creditScore?: CreditScoreRecord | null;
};

// Browsers draw SVG text in a serif face unless told; use the face the rest of the page uses.
const fontFamily = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
});

// SVG text sits on its baseline; dropping it by about a third of the font size centres it.
const baselineDrop = (fontSize: number) => fontSize * 0.35;

/**
 * The 300-850 score dial: a ring open at the bottom, green up to the score and grey after it,
 * with the score in the middle and the scoring model's name below.
 */
export function CreditScoreGauge({ creditScore }: CreditScoreGaugeProps) {
  const score = scoreOf(creditScore);
  const slices = gaugeSlices(score);
  const start = labelPoint(GAUGE_START_ANGLE);
  const end = labelPoint(GAUGE_END_ANGLE);
  const poweredBy = poweredByText(creditScore);
  const scoreText = score === null ? 'N/A' : String(score);

  return (
    <View style={styles.box}>
      <Svg
        width={GAUGE_SIZE}
        height={GAUGE_SIZE}
        viewBox={`0 0 ${GAUGE_SIZE} ${GAUGE_SIZE}`}
        accessibilityRole="image"
        accessibilityLabel={score === null ? 'Credit score N/A' : `Credit score ${score}`}
      >
        <Path testID="gauge.score" d={ringSlicePath(slices.score)} fill={theme.greenPrimary} />
        <Path testID="gauge.rest" d={ringSlicePath(slices.rest)} fill={theme.graySecondary} />
        <SvgText
          x={start.x}
          y={start.y + baselineDrop(12)}
          fontSize={12}
          fontFamily={fontFamily}
          textAnchor="middle"
          fill={theme.blackPrimary}
        >
          {String(MIN_SCORE)}
        </SvgText>
        <SvgText
          x={end.x}
          y={end.y + baselineDrop(12)}
          fontSize={12}
          fontFamily={fontFamily}
          textAnchor="middle"
          fill={theme.blackPrimary}
        >
          {String(MAX_SCORE)}
        </SvgText>
        <SvgText
          x={57.5}
          y={57.5 + baselineDrop(30)}
          fontSize={30}
          fontFamily={fontFamily}
          fontWeight="bold"
          textAnchor="middle"
          fill={theme.blackPrimary}
        >
          {scoreText}
        </SvgText>
      </Svg>
      {poweredBy ? <Text style={styles.poweredBy}>{poweredBy}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  poweredBy: { fontSize: 12, fontWeight: '200', color: theme.blackPrimary, marginTop: 2 },
});
