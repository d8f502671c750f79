/**
 * Pairs a German request with instructions for a brief reply and an answer holding only a chart
 * tag.
 */
export const activityTrend = {
  question: "Zeig mir meinen Aktivitätsverlauf",
  context: "\nZeige dem Nutzer seinen Aktivitätsverlauf mit einem Pixel-Aktivitätsdiagramm. Halte die Antwort einfach und auf die Visualisierung fokussiert.\n  ",
  answer: "\n[chart:type=\"activity-stack\"][/chart]\n  ",
};
