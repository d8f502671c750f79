/**
 * Supplies the Spanish question, context and ready answer for a mood trend request, where the
 * answer's only content is a pixel-mood chart tag.
 */
export const moodTrend = {
  question: "Muéstrame mi tendencia de estado de ánimo",
  context: "\nMuestra al usuario su tendencia de estado de ánimo con un gráfico de píxeles del ánimo. Mantén la respuesta sencilla y centrada en la visualización.\n  ",
  answer: "\n[chart:type=\"pixel-mood\" layout=\"biweekly\"][/chart]\n",
};
