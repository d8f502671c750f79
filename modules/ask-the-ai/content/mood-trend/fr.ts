/**
 * Holds the French wording of the mood trend exchange; the chart tag's type and layout values are
 * identifiers and stay untranslated.
 */
export const moodTrend = {
  question: "Montre-moi ma tendance d'humeur",
  context: "\nMontre à l'utilisateur sa tendance d'humeur avec un graphique en pixels de l'humeur. Garde la réponse simple et centrée sur la visualisation.\n  ",
  answer: "\n[chart:type=\"pixel-mood\" layout=\"biweekly\"][/chart]\n",
};
