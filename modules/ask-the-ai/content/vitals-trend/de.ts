/**
 * German wording for the vitals trend; the answer is just a chart tag, without prose.
 */
export const vitalsTrend = {
  question: "Zeig mir meinen Vitalwerteverlauf",
  context: "\nZeige dem Nutzer seinen Vitalwerteverlauf mit geeigneten Diagrammen. Halte die Antwort einfach und auf die Visualisierung fokussiert.\n  ",
  answer: "\n[chart:type=\"vitals-trend\"][/chart]\n  ",
};
