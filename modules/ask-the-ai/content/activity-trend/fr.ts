/**
 * Offers the French trend prompt, whose answer is just the chart tag, with its inner quotes
 * escaped.
 */
export const activityTrend = {
  question: "Montre-moi ma tendance d'activité",
  context: "\nMontre à l'utilisateur sa tendance d'activité avec un graphique en pixels de l'activité. Garde la réponse simple et centrée sur la visualisation.\n  ",
  answer: "\n[chart:type=\"activity-stack\"][/chart]\n  ",
};
