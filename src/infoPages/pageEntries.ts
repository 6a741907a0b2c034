// The entries of the four reading pages, in page order, with the gap above each. Texts come
// from the language table by key; fixed English texts stay English in every language.
import { english, fixed, heading, item, key, paragraph, rowsInOrder } from './infoEntries';

/**
 * Each number is the gap above its own entry, so the space between two entries is changed on the
 * lower one: the 40 on the outlet categories entry widens the space before it, while the space
 * after it is the 20 of the personal profile entry. Every paragraph below the heading is indented,
 * and the two above it are not. A key is a lookup name and not display text, so its spelling and
 * capitals, as in "best_shop_We", must match the language table exactly, and rewording one here
 * means renaming it there too. The operator entry carries only a kind and no key.
 */
export const ABOUT_US_ENTRIES = rowsInOrder([
  paragraph(
    20,
    key(
      'kivo_is_an_on_demand_delivery_app_for_food_groceries_and_everyday_goods_in_cambodia_customers_browse_the_restaurants_marts_and_shops_around_them_fill_a_cart_for_each_merchant_and_place_the_order_in_just_a_few_taps_the_order_goes_straight_to_the_merchant_who_confirms_it_and_starts_preparing_it_and_at_the_same_time_our_system_looks_for_the_nearest_available_driver_the_driver_picks_the_order_up_from_the_merchant_and_brings_it_to_the_address_the_customer_has_chosen_while_the_customer_follows_each_step_on_the_map_from_the_moment_the_merchant_accepts_the_order_until_it_arrives_at_the_door_when_it_is_all_done_the_customer_rates_the_merchant_and_the_driver_which_helps_us_keep_the_service_fast_and_reliable',
    ),
  ),
  paragraph(20, { kind: 'operator' }),
  heading(30, key('our_features')),
  paragraph(30, key('login_authentication_a_phone_number_is_needed_to_authenticate_the_users'), {
    isIndented: true,
  }),
  paragraph(
    20,
    english(
      'two_product_info_users_can_make_an_order_in_two_ways_in_the_app_or_by_calling_our_support_centre_whose_agents_take_the_order_over_the_phone_either_way_an_order_needs_the_merchant_the_items_on',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'nearby_matching_algorithm_users_can_count_on_the_system_to_match_every_order_with_the_nearest_available_drivers_and_the_closest_stores',
    ),
    { isIndented: true },
  ),
  paragraph(20, key('order_tracking_users_can_track_the_status_of_the_package'), {
    isIndented: true,
  }),
  paragraph(
    20,
    key(
      'multiple_delivery_address_options_users_can_save_home_office_school_and_other_addresses_and_choose_one_of_them_per_order',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'payments_we_use_manual_payment_methods_users_pay_the_driver_in_cash_when_an_order_arrives_and_online_payment_where_the_merchant_supports_it',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'rating_system_users_can_star_rate_give_comments_and_share_their_own_experience_with_the_merchants_the_drivers_and_the_items_they_ordered_so_that_others_can_choose_well',
    ),
    { isIndented: true },
  ),
  paragraph(
    40,
    key(
      'multi_category_outlets_merchant_partners_are_listed_in_categories_and_sub_categories_so_users_can_move_easily_from_restaurants_cafes_and_bakeries_to_marts_pharmacies_flower_shops_stationery_cosmetics_and_electronics_stores_each_category_opens_its_list_of_outlets_sorted_by_distance_and_rating_and_each_outlet_shows_its_menu_grouped_by_kind_of_product',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'personal_profile_including_order_history_the_ratings_users_have_given_and_their_personal_details_saved_in_one_place',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'push_notifications_users_will_get_notification_when_their_order_is_on_its_way_and_when_it_arrives',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'search_engines_user_can_search_for_any_shop_dish_or_product_by_name_and_filter_the_results_by_category_to_find_it_faster',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'best_shop_We_highlight_outlets_with_the_highest_ratings_and_the_most_orders_in_the_area_on_the_home_screen',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'top_rated_users_can_use_the_power_of_Stars_every_shop_and_dish_shows_the_average_rating_that_customers_gave_it_suggesting_what_to_order',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'best_sell_we_highlight_outlets_most_ordered_items_so_users_can_see_at_a_glance_what_the_other_customers_love_the_most_at_every_shop',
    ),
    { isIndented: true },
  ),
  paragraph(
    20,
    key(
      'favorite_merchants_user_can_put_the_merchants_they_love_into_a_favorites_list_for_quick_access',
    ),
    { isIndented: true },
  ),
  paragraph(20, key('new_release_new_products_released_in_the_menu_of_the_shop_owners'), {
    isIndented: true,
  }),
  paragraph(20, key('recommend_products_that_are_recommended_by_the_shop_owners'), {
    isIndented: true,
  }),
  paragraph(20, key('additional_features_loyalty_and_features_such_as_discounts'), {
    isIndented: true,
  }),
]);

/**
 * Markers are typed by hand on each item, so adding or moving a cancellation case means
 * relettering "a. ", "b. " and "c. " yourself. A list belongs to its lead-in sentence only by
 * position: the lettered items must stay directly after the paragraph on when the user has to pay,
 * and their gap of 0 keeps them close to it. A key does not identify an entry: the text on not
 * owning restaurants stands under both the service and the accounts headings, so editing it once
 * in the language table changes both places. The closing entry has the kind office and no key.
 */
export const TERM_OF_USE_ENTRIES = rowsInOrder([
  heading(20, key('kivo_term_of_service')),
  paragraph(
    30,
    key(
      'important_please_read_the_terms_and_conditions_carefully_before_using_the_kivo_app_these_terms_are_the_legal_agreement_between_you_and_kivo_and_by_accessing_and_using_the_service_you_agree_to_be_bound_by_them_if_you_disagree_do_not_use_the_service',
    ),
  ),
  paragraph(
    30,
    key(
      'in_order_to_use_the_the_service_as_provided_by_kivo_you_must_accept_these_terms_and_any_additions_or_changes_to_them_that_we_may_publish_later_on_in_this_app',
    ),
  ),
  heading(30, key('contractual_relationship')),
  paragraph(
    30,
    key(
      'with_the_end_goal_of_these_term_of_use_user_means_any_person_who_downloads_installs_or_uses_our_app_and_company_we_and_us_mean_the_company_that_operates_the_service_you_may_not_access_or_use_the_service_or_any_part_of_it_unless_you_have_read_and_agree_to_these_terms_all_content_of_the_app_including_texts_pictures_logos_designs_and_software_is_protected_by_copyright_trademark_and_other_laws_and_may_not_be_used_without_our_written_permission',
    ),
  ),
  heading(30, key('service')),
  paragraph(
    30,
    key(
      'the_service_comprises_of_technological_platform_that_connects_the_users_with_our_partner_merchants_and_independent_delivery_drivers_so_that_users_can_order_products_from_them_and_have_them_delivered',
    ),
  ),
  paragraph(
    30,
    key(
      'kivo_does_not_own_any_restaurants_or_shops_and_does_not_buy_or_resell_the_products_that_they_offer_our_merchant_partners_are_independent_businesses_and_we_have_no_control_over_them_every_request_that_you_make_through_the_app_depends_on_the_stock_the_merchant_has_and_on_whether_your_location_is_inside_our_coverage_zone',
    ),
  ),
  paragraph(
    30,
    key(
      'upon_the_acceptance_of_booking_merchants_can_see_the_name_the_delivery_address_and_the_phone_number_of_the_user_and_may_call_the_user_to_confirm_the_order_to_ask_about_the_items_or_to_offer_a_replacement_for_an_item_that_is_not_available_merchants_may_use_those_details_only_to_fill_the_order',
    ),
  ),
  paragraph(
    30,
    key('kivo_has_the_right_to_access_create_and_edit_the_information_of_every_merchant'),
  ),
  heading(30, key('accounts_and_membership')),
  paragraph(
    30,
    key(
      'you_must_be_at_least_13_years_of_age_to_create_an_account_and_use_our_service_if_you_are_under_the_age_of_18_you_may_only_use_the_service_with_the_consent_and_under_the_supervision_of_a_parent_or_legal_guardian_who_agrees_to_be_bound_by_these_terms_on_your_behalf_when_you_register_you_must_give_us_information_that_is_true_and_complete_and_you_must_keep_it_up_to_date_so_that_merchants_and_drivers_can_reach_you_and_deliver_your_orders_you_are_responsible_for_keeping_your_phone_and_the_verification_codes_that_we_send_to_it_safe_and_you_must_not_share_your_account_or_let_any_other_person_use_it_if_you_believe_that_someone_has_used_your_account_without_your_permission_you_must_tell_us_right_away_through_our_support_centre_so_that_we_can_protect_your_account_and_your_orders',
    ),
  ),
  paragraph(
    30,
    key(
      'kivo_does_not_own_any_restaurants_or_shops_and_does_not_buy_or_resell_the_products_that_they_offer_our_merchant_partners_are_independent_businesses_and_we_have_no_control_over_them_every_request_that_you_make_through_the_app_depends_on_the_stock_the_merchant_has_and_on_whether_your_location_is_inside_our_coverage_zone',
    ),
  ),
  heading(30, key('payment_terms')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'price_n_a_user_must_acknowledge_that_the_prices_listed_in_the_app_may_differ_from_the_prices_in_the_merchant_s_store_and_that_the_user_pays_the_sales_taxes_n_a_prices_may_change_without_notice_n_b_the_final_price_is_shown_at_checkout',
    ),
  ),
  item(
    30,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'ordering_from_two_different_merchants_at_the_same_time_counts_as_two_orders_and_each_pays_its_own_delivery_fee',
    ),
  ),
  item(
    30,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'promotional_activity_n_we_might_occasionally_offer_promotions_discounts_or_coupons_to_some_users_and_the_promotions_offered_may_differ_from_one_user_to_another',
    ),
  ),
  item(
    30,
    { level: 1, marker: '-', markerGap: 0 },
    key('refund_is_not_eligible_after_completed_payment'),
  ),
  item(
    30,
    { level: 1, marker: '-', markerGap: 0 },
    key('payment_method_user_must_pay_for_the_order_by_the_payment_methods_shown_in_the_app'),
  ),
  item(30, { level: 1, marker: '-', markerGap: 0 }, key('company_may_change_the_fare_over_time')),
  heading(30, key('booking_cancellation')),
  paragraph(
    30,
    key(
      'user_are_not_allowed_to_cancel_the_order_once_the_merchant_has_accepted_it_and_begun_preparing_it',
    ),
  ),
  paragraph(30, key('user_is_responsible_for_order_payment_when')),
  item(
    0,
    { level: 1, marker: 'a. ', markerGap: 5 },
    key('you_cancel_the_order_once_our_merchant_partner_has_accepted_the_order'),
  ),
  item(
    0,
    { level: 1, marker: 'b. ', markerGap: 5 },
    key('you_fail_to_show_up_at_the_designed_deliver_location'),
  ),
  item(
    0,
    { level: 1, marker: 'c. ', markerGap: 5 },
    key('you_are_not_reachable_after_10_mins_from_the_time_our_driver_has_arrived_your_location'),
  ),
  paragraph(
    30,
    key(
      'kivo_and_our_merchant_partners_have_a_right_to_refuse_a_transaction_n_in_any_of_the_following_cases',
    ),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 5 },
    key('the_request_location_is_out_of_our_coverage_zone'),
  ),
  item(0, { level: 1, marker: '-', markerGap: 5 }, key('failure_to_contact_the_recipient')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 5 },
    key('the_items_you_request_could_be_unavailable_or_out_of_stock_at_the_time_of_booking'),
  ),
  heading(30, key('internet_delay')),
  paragraph(
    30,
    key(
      'this_service_has_some_limitations_due_to_the_internet_and_the_devices_it_runs_on_kivo_is_not_liable_for_any_delay_failure_or_loss_caused_by_a_slow_or_broken_network_connection_by_a_fault_of_your_own_phone_or_by_any_other_problem_outside_our_control',
    ),
  ),
  heading(30, key('account_termination')),
  paragraph(
    30,
    key(
      'you_fully_understand_and_agree_that_we_may_suspend_or_terminate_your_account_at_any_time_without_notice_if_you_violate_these_terms_misuse_the_service_or_act_in_a_way_that_harms_other_users_our_merchant_partners_or_drivers',
    ),
  ),
  heading(30, key('text_messages')),
  paragraph(
    30,
    key(
      'by_agreeing_to_register_into_our_platform_you_agree_to_receive_text_messages_from_us_such_as_verification_codes_and_order_reminders',
    ),
  ),
  heading(30, key('disclaimer')),
  paragraph(
    30,
    key(
      'we_do_not_responsible_or_warrant_regarding_the_reliability_timeliness_quality_suitability_or_availability_of_the_service_or_of_the_products_that_our_merchant_partners_sell_through_it_we_are_also_not_responsible_for_the_services_of_third_party_providers_such_as_payment_map_and_messaging_services_that_the_app_uses_and_we_do_not_warrant_that_the_descriptions_prices_pictures_and_other_content_in_the_app_are_accurate_complete_or_free_of_errors',
    ),
  ),
  heading(30, key('restriction')),
  paragraph(30, key('user_are_not_allowed_to')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 5 },
    key('remove_any_copyright_trademark_or_other_proprietary_notices_from_any_part_of_our_service'),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 5 },
    key('reproduce_change_devise_derivative_works_in_our_service'),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 5 },
    key('link_to_mirror_or_frame_any_part_of_our_platform_without_our_express_written_permission'),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 5 },
    key(
      'try_to_have_unauthorized_access_to_our_service_its_servers_or_the_systems_and_networks_related_to_it',
    ),
  ),
  heading(30, key('backups')),
  paragraph(
    30,
    key(
      'we_are_not_responsible_for_content_that_is_lost_damaged_or_deleted_while_you_use_the_service_including_your_order_history_your_saved_addresses_your_messages_your_reviews_and_the_pictures_that_you_upload_although_we_regularly_back_up_the_data_of_our_service_we_cannot_guarantee_that_every_piece_of_content_will_always_be_available_or_can_be_restored_after_a_failure_of_our_systems_or_of_the_systems_of_our_service_providers_users_are_responsible_for_keeping_their_own_copies_of_any_content_they_care_about_we_are_not_liable_for_such_loss',
    ),
  ),
  heading(30, key('conduct')),
  paragraph(
    30,
    key(
      'user_fully_understand_and_agree_that_they_will_use_the_service_only_for_legal_purposes_and_in_line_with_these_terms_and_that_they_will_not_use_it_to_send_order_or_receive_anything_that_is_illegal_dangerous_or_harmful',
    ),
  ),
  heading(30, key('contact_information')),
  paragraph(30, { kind: 'office' }),
]);

/**
 * The list is flat, and nesting comes only from level and order: location_information is level 1
 * and the two level 2 items after it are its details, so a group must be moved as a whole. The
 * sources at level 3 hang in the same way on the level 2 item before them. An empty marker gives a
 * row text without a bullet, as in the row after "c. ", and the lettering then goes on with "d. ".
 * Roman numerals, letters and dashes under data use all share level 1, so only the marker tells a
 * section title from its points. Some keys recur under several numerals.
 */
export const PRIVACY_POLICY_ENTRIES = rowsInOrder([
  heading(20, key('introduction')),
  paragraph(
    30,
    key(
      'kivo_places_delivery_at_your_fingertips_this_policy_explains_which_information_we_collect_when_you_use_our_services_and_how_we_use_and_protect_it',
    ),
  ),
  heading(30, key('collected_information')),
  paragraph(30, key('by_using_our_service_kivo_will_collect_the_information_your_provide_such_as')),
  heading(30, key('information_you_provide')),
  item(
    30,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'user_profile_when_you_create_or_update_your_account_we_collect_the_information_you_give_us_such_as_your_name_phone_number_email_address_date_of_birth_gender_profile_picture_and_saved_delivery_addresses_this_also_includes_the_information_you_give_our_customer_support_centre_when_you_reach_it_by_phone_call_live_chat_or_text_message_and_your_feedback',
    ),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'device_data_when_you_log_into_our_app_we_collect_information_about_your_device_such_as_its_model_its_operating_system_version_its_unique_identifier_its_ip_address_its_mobile_network_its_language_settings_and_its_location',
    ),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'user_content_kivo_also_track_the_information_you_give_when_you_answer_our_surveys_rate_a_merchant_or_a_driver_or_leave_a_comment_in_the_app',
    ),
  ),
  heading(30, key('generated_information_when_you_interact_with_our_service')),
  item(5, { level: 1, marker: '-', markerGap: 0 }, key('location_information')),
  item(
    0,
    { level: 2, marker: '-', markerGap: 0 },
    key(
      'we_determine_your_current_location_using_your_wi_fi_your_ip_address_and_the_gps_of_your_device',
    ),
  ),
  item(
    0,
    { level: 2, marker: '-', markerGap: 0 },
    key(
      'kivo_is_tracking_the_location_when_the_app_is_running_in_the_background_so_that_your_delivery_can_be_followed_from_start_to_finish',
    ),
  ),
  item(10, { level: 1, marker: '-', markerGap: 0 }, key('transaction_information')),
  item(
    0,
    { level: 2, marker: '', markerGap: 0 },
    key(
      'when_you_request_booking_several_records_are_stored_for_each_order_the_date_and_time_the_merchant_the_items_you_ordered_the_delivery_location_the_price_the_payment_method_and_the_driver',
    ),
  ),
  item(10, { level: 1, marker: '-', markerGap: 0 }, key('communication_data')),
  item(
    0,
    { level: 2, marker: '-', markerGap: 0 },
    key(
      'kivo_app_makes_ways_for_the_interaction_between_the_recipient_the_driver_and_the_merchant_through_phone_calls_and_text_messages_in_the_app_so_they_can_reach_each_other_while_an_order_is_on_its_way_we_keep_a_record_of_these_calls_and_messages_with_their_date_and_time_to_help_solve_problems_with_an_order_to_answer_complaints_and_to_keep_our_service_safe_for_everyone_who_uses_it_every_day',
    ),
  ),
  item(
    15,
    { level: 2, marker: '-', markerGap: 0 },
    key(
      'we_also_keep_track_of_your_information_from_the_sources_that_are_linked_to_our_service_and_to_your_account_such_as',
    ),
  ),
  item(
    0,
    { level: 3, marker: '-', markerGap: 0 },
    key('user_evaluation_including_rating_and_feedbacks'),
  ),
  item(
    0,
    { level: 3, marker: '-', markerGap: 0 },
    key('user_request_booking_on_behalf_of_someone'),
  ),
  item(0, { level: 3, marker: '-', markerGap: 0 }, key('public_available_sources')),
  item(0, { level: 3, marker: '-', markerGap: 0 }, key('affiliated_agency')),
  item(
    15,
    { level: 2, marker: '-', markerGap: 0 },
    key(
      'kivo_might_use_information_from_other_sources_and_combine_it_with_yours_for_data_analysis',
    ),
  ),
  item(10, { level: 1, marker: '-', markerGap: 0 }, key('usage_information')),
  item(
    0,
    { level: 2, marker: '-', markerGap: 0 },
    key(
      'we_also_keep_track_of_the_information_about_how_you_use_our_service_such_as_the_times_of_your_access_the_pages_you_viewed_app_crashes_your_activity_in_the_app_and_cookies',
    ),
  ),
  heading(30, key('how_do_we_use_your_data')),
  paragraph(0, fixed('-')),
  paragraph(
    0,
    key(
      'to_continuously_raising_the_bar_and_improve_the_experience_of_our_users_we_collect_and_use_your_data_for_the_purposes_listed_below_to_provide_our_service_and_its_features_to_keep_our_users_safe_and_to_support_them_when_they_need_help',
    ),
  ),
  item(0, { level: 1, marker: 'I. ', markerGap: 0 }, key('proving_service_and_features')),
  item(
    0,
    { level: 1, marker: '', markerGap: 0 },
    key(
      'we_use_your_data_to_personalize_maintain_and_improve_our_service_and_above_all_for_these_purposes',
    ),
  ),
  item(
    0,
    { level: 1, marker: 'a. ', markerGap: 0 },
    key('to_create_modify_and_verify_your_profile'),
  ),
  item(
    0,
    { level: 1, marker: 'b. ', markerGap: 0 },
    key(
      'to_process_the_transaction_our_system_verifies_the_order_and_calculates_its_full_price_including_the_delivery_fee_the_discounts_and_the_taxes_before_the_order_is_sent_to_the_merchant',
    ),
  ),
  item(0, { level: 1, marker: 'c. ', markerGap: 0 }, key('payment_processing')),
  item(
    0,
    { level: 1, marker: '', markerGap: 0 },
    key(
      'we_use_your_data_to_personalize_maintain_and_improve_our_service_and_above_all_for_these_purposes',
    ),
  ),
  item(
    0,
    { level: 1, marker: 'd. ', markerGap: 0 },
    key(
      'enabling_the_feature_that_allow_you_to_share_your_ratings_and_compliments_with_merchants_and_drivers_and_to_see_what_the_other_users_think_about_the_merchants_you_choose',
    ),
  ),
  item(0, { level: 1, marker: 'e. ', markerGap: 0 }, key('delivery_progress_tracking')),
  item(
    0,
    { level: 1, marker: 'f. ', markerGap: 0 },
    key(
      'to_make_our_service_better_by_perform_internal_operations_such_as_bug_fixing_data_analytics_testing_research_and_monitoring_of_our_services',
    ),
  ),
  item(
    0,
    { level: 1, marker: 'g. ', markerGap: 0 },
    key('to_communicate_the_message_to_you_such_as_promotional_event_and_news'),
  ),
  item(0, { level: 1, marker: 'II. ', markerGap: 0 }, key('security_and_safety')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'screening_and_verifying_our_delivery_partners_before_they_join_our_service_by_reviewing_their_identity_papers_driving_licence_and_vehicle_registration_and_by_running_background_checks_on_their_criminal_and_driving_records_where_the_law_allows',
    ),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'using_our_delivered_partner_device_s_location_and_speed_data_to_detect_fraud_and_unsafe_driving_such_as_speeding_and_to_keep_drivers_and_customers_safe',
    ),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'using_the_rating_to_enhance_the_bad_experience_drivers_and_merchants_with_low_ratings_or_users_who_are_found_committing_fraud_may_be_warned_or_have_their_account_deactivated_in_order_to_protect_everyone_who_uses_our_service',
    ),
  ),
  item(0, { level: 1, marker: 'III. ', markerGap: 0 }, key('proving_service_and_features')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'your_data_help_us_analyzing_problems_that_users_face_when_they_use_our_service_so_that_we_can_find_their_cause_and_offer_solutions_quickly_and_to_prevent_them_later',
    ),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key('tracking_your_message_and_voice_call_helps_us_improve_our_support_center_experience'),
  ),
  item(0, { level: 1, marker: 'IV. ', markerGap: 0 }, key('proving_service_and_features')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'we_will_use_the_information_provided_in_aggregated_form_which_does_not_identify_you_for_testing_analytics_research_and_the_development_of_new_products_and_features_and_to_understand_how_our_service_is_used_across_the_different_areas_of_our_cities',
    ),
  ),
  heading(30, key('cookies')),
  paragraph(
    0,
    key(
      'kivo_use_cookies_to_gather_the_information_about_how_you_use_our_app_and_website_so_that_we_can_remember_your_settings_and_choices_and_show_you_content_and_deals_that_suit_you',
    ),
  ),
  heading(30, key('information_sharing')),
  paragraph(0, key('kivo_will_share_your_information_with')),
  item(0, { level: 1, marker: 'I. ', markerGap: 0 }, key('other_users')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'for_recipient_we_might_share_your_first_name_and_your_phone_number_with_the_merchant_and_with_the_driver_of_your_order_only_while_the_order_is_being_prepared_and_delivered_so_that_they_can_contact_you_when_needed',
    ),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 0 },
    key(
      'for_merchant_we_will_listed_your_phone_number_shop_s_name_and_menu_in_our_app_for_customers_to_see',
    ),
  ),
  item(0, { level: 1, marker: 'II. ', markerGap: 0 }, key('our_business_and_affiliated_partners')),
  paragraph(
    0,
    key(
      'kivo_may_give_data_to_its_merchants_advertisers_and_other_partners_that_work_with_us_so_that_they_can_provide_and_improve_their_services',
    ),
  ),
  heading(30, key('business_transfer')),
  paragraph(
    30,
    key(
      'in_case_that_our_business_got_acquired_or_merged_with_another_company_your_information_may_go_to_the_new_owners_of_kivo',
    ),
  ),
  heading(30, key('link_to_the_third_party')),
  paragraph(
    0,
    key(
      'our_platforms_might_link_to_external_websites_and_other_services_we_are_not_responsible_for_their_content_or_for_the_way_they_treat_your_personal_data',
    ),
  ),
  heading(0, key('changes_to_this_policy')),
  paragraph(
    0,
    key(
      'please_be_aware_that_our_privacy_may_change_from_time_to_time_we_will_let_you_know_about_important_changes_through_the_app_or_by_email_before_they_take_effect_and_by_continuing_to_use_our_service_after_that_date_you_accept_the_updated_privacy_policy',
    ),
  ),
  paragraph(15, key('this_policy_is_effective_as_of_15_02_2019')),
]);

/**
 * Prices are plain text, so a change of rate must be made by hand in every line it touches. The
 * normal charge starts at $1.00 for 2km and adds $0.25 per km: 10km is 1.00 + 8 x 0.25 = $3.00.
 * The promotion list counts only the distance past the free 3 km, so a 7 km order reads +4km,
 * $1.75, and its last line, +7km, meets the 10 km limit stated above. Each price list is one entry
 * with line breaks inside its string, so gaps apply around the list and not between its lines.
 * Fixed texts bring their own dashes, unlike the items at the end.
 */
export const DELIVERY_POLICY_ENTRIES = rowsInOrder([
  heading(20, key('method_of_delivery')),
  paragraph(30, fixed('- Booking via the Kivo app on your phone')),
  paragraph(0, key('booking_via_phone_call_to_our_support_center')),
  paragraph(0, fixed('- Booking via our Facebook page and Telegram channel')),
  heading(30, key('place_of_delivery')),
  paragraph(
    30,
    fixed(
      'Kivo delivers within Phnom Penh, inside our coverage zone. We accept an order when the distance from the store to the drop-off address is 10 km or less.',
    ),
  ),
  heading(30, fixed('Delivery Charge :')),
  paragraph(
    30,
    fixed(
      '- 2km = $1.00\n- 3km = $1.25\n- 4km = $1.50\n- 5km = $1.75\n- 6km = $2.00\n- 7km = $2.25\n- 8km = $2.50\n- 9km = $2.75\n- 10km = $3.00',
    ),
  ),
  paragraph(
    20,
    fixed(
      '* The delivery price shown at checkout is final once you accept it. You pay it online before the order is placed, or in cash to the driver on delivery.',
    ),
  ),
  heading(30, key('free_delivery_promotion')),
  paragraph(
    30,
    fixed(
      'When a store runs a free-delivery promotion, delivery is free within 3 km of the store. Customers who are farther away can still order by topping up a small fee for the extra distance.',
    ),
  ),
  paragraph(30, fixed('Additional distance after 3km for free delivery promotion:')),
  paragraph(
    10,
    fixed(
      '+1km - $1.00\n+2km - $1.25\n+3km - $1.50\n+4km - $1.75\n+5km - $2.00\n+6km - $2.25\n+7km - $2.50',
    ),
  ),
  heading(30, key('ordering_policy')),
  paragraph(
    30,
    fixed(
      'Please choose the right drop-off point on the map. When the driver arrives, they wait up to 15 minutes and call you up to 3 times; after that they move on to their next order, and a new delivery may cost an extra fee.',
    ),
  ),
  paragraph(
    10,
    fixed(
      "You can order for someone else: enter the receiver's address and phone number so the driver can reach them. We advise paying online beforehand when the receiver is not the one who ordered.",
    ),
  ),
  heading(30, key('drivers_tip')),
  paragraph(
    30,
    fixed(
      'There is no need to tip the driver. If you are happy with the delivery, please rate your driver 5 stars in the app instead.',
    ),
  ),
  heading(30, key('ordering_from_different_restaurants')),
  paragraph(
    30,
    fixed(
      'Orders from different shops are delivered separately: each one pays its own delivery fee and comes with its own driver. For example, an order from Store A and another from Store B are two deliveries, with two fees and two drivers.',
    ),
  ),
  heading(30, key('estimated_time_for_kivo_order')),
  paragraph(
    30,
    fixed(
      "Kivo delivers within 60 minutes, and most orders arrive within 40 minutes. The time depends on the traffic, the shop's peak hours, the stock of the items, the drivers available and the distance to your address.",
    ),
  ),
  paragraph(
    10,
    fixed('Once your order is confirmed, the tracking screen shows its estimated time of arrival.'),
  ),
  heading(30, key('ordering_issues')),
  paragraph(30, { kind: 'supportCall' }),
  heading(30, fixed('Minimum Order Eligibility:')),
  paragraph(30, fixed('Each shop sets its own minimum order. There are three cases:')),
  item(
    0,
    { level: 1, marker: '-', markerGap: 10 },
    fixed('No minimum: you can order any quantity and any value.'),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 10 },
    fixed('A minimum quantity: for example, at least 5 cups of coffee.'),
  ),
  item(
    0,
    { level: 1, marker: '-', markerGap: 10 },
    fixed('A minimum order value before the delivery fee: for example, at least $5.'),
  ),
]);
